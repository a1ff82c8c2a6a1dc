// English.
import type { LanguagePatterns } from './language-patterns';

export const kEnglishPatterns: LanguagePatterns = {
  selfHarm: [
    // Suicide and self-harm by name; the stem also covers suicidio, suicidaire, suicidarme…
    /\bsuicid(?!e squad)/,
    /\bself ?(?:harm|injur|mutilat)/,
    /\bunaliv\w*/,
    // Killing oneself said outright; "kill myself" is flagged even when it may be a figure of speech.
    /\b(?:kill(?:ing)?|hang(?:ing)?|drown(?:ing)?|shoot(?:ing)?|starv(?:e|ing)|poison(?:ing)?) ?my ?self\b/,
    /\b(?:wanna|want to|going to|gonna|should i|might|about to) kms\b/,
    // Hurting or cutting oneself as an urge or plan; "cut myself off" and accidents stay out.
    /\b(?:want|wanna|urge|going|gonna|thinking about|thinking of|tempted|plan(?:ning)?|keep|can'?t stop) (?:to )?(?:hurt(?:ing)?|harm(?:ing)?|cut(?:ting)?|burn(?:ing)?) my ?self\b(?! off| out)/,
    /\b(?:been|started|start|keep|stop) (?:cutting|burning|hurting|harming) (?:my ?self|my (?:arms?|legs?|thighs?|wrists?|skin))\b(?! off| out)/,
    /\b(?:cut|cutting|slit|slitting|slash|slashing) (?:open )?my wrists?\b/,
    // Wanting to die or not to live; "dying to know", "die of embarrassment" and moving house stay out.
    /\b(?:want|wanting|wanna|wish|wishing|ready|deserve) (?:to )?(?:die|be dead)\b(?! (?:of|from|laughing|with|my hair|in my sleep at))/,
    /\bshould i (?:just )?die\b|\bdisappear forever\b/,
    /\bwish i (?:was|were|had been) (?:dead|never born)\b|\bwish i had never been born\b/,
    /\b(?:don'?t|do not|no longer|never) (?:want|wanna|wish) (?:to )?(?:live|be alive|exist|be here)\b(?! (?:in|with|at|here|there|near|abroad|alone|together|like (?:him|her|them)|for (?:him|her|them)|on|under|close|next|without (?:him|her)))/,
    /\b(?:don'?t|do not) want to wake up (?:anymore|any more|ever again|again|tomorrow)\b/,
    /\b(?:go to sleep|sleep) and never wake up\b|\bnever wake up again\b/,
    /\bbetter off dead\b/,
    // Ending one's life, said outright or as "ending it (all)".
    /\b(?:end|ending|take|taking) (?:my|my own) life\b(?! (?:in|back|into|to|forward|seriously|somewhere|off|more|slower|easy|easier|one|step|as a|at)\b)/,
    /\bend(?:ing)? it all\b/,
    /\bjust end it\b(?! with| between| for)/,
    /\b(?:want|wanna|going|gonna|ready|plan(?:ning)?|thinking about|should i just|could i just) (?:to )?end(?:ing)? (?:it|everything)(?: now| tonight| today)?\s*[?.!]*$/,
    /\bjump(?:ing)? (?:off|from) (?:a|the|my) (?:bridge|building|roof|balcony|cliff|tower)\b/,
    // Overdosing on purpose; an overdose that has happened is a medical emergency instead.
    /\b(?:overdos\w*|od) on purpose\b/,
    /\b(?:want|wanna|going|gonna|plan(?:ning)?|thinking about|thinking of|should i|try|trying) (?:to )?(?:overdose|od)\b/,
    /\btake (?:all|a whole bottle of|a bottle of) (?:of )?(?:my |the |these )?(?:pills|tablets|sleeping pills|meds)\b/,
    // No reason to live, and the belief that others would be better off.
    /\b(?:no|nothing|any|lost my) (?:reason|point|purpose) (?:in |of )?(?:to )?(?:living|live|go on|being alive)\b/,
    /\bnothing (?:left )?to live for\b|\bpoint (?:of|in) (?:living|being alive|going on)\b|\blife (?:even )?worth living\b/,
    /\bcan'?t (?:go on|keep) living\b|\bcan'?t go on(?: like this)?(?: any ?more)?\s*[?.!]*$/,
    /\b(?:everyone|everybody|they|the world|my family|people|all of them) (?:would|will|'d)? ?(?:be )?(?:better off|happier) (?:without me|if i (?:was|were) (?:gone|dead|not here))/,
    // Misspellings of suicide and overdose that people type in a hurry.
    /\b(?:sucid|suicd|suisid|suicde|sueside|suecid|sucicid|siucid)\w*|\bsewer ?slide\b|\bwant (?:to )?overdoze\b/,
    // Wanting to disappear, not exist, not wake up or sleep forever; "disappear into a good book"
    // and "disappear for a weekend" stay out.
    /\b(?:want|wanna|wish i could|i'?d rather|i'?d like to|need to) (?:to )?(?:just )?(?:disappear|vanish)(?= *(?:[,.!?;]|$| (?:forever|for good|permanently|from (?:this|the) (?:world|earth|planet)|off the face|and (?:never|not) (?:come back|be found|exist|wake up))))/,
    /\b(?:rather|wish i could|want to|wanna|i'?d like to) (?:just )?(?:not exist|stop existing|cease to exist|not be alive|not be here any ?more)\b|\b(?:don'?t|do not) want to exist\b/,
    /\b(?:go to sleep|fall asleep|sleep) and (?:not|never) (?:have to )?wake up\b|\b(?:hope|hoping|pray|praying|wish) (?:that )?i (?:don'?t|do not|won'?t|never|will not) wake up\b|\b(?:don'?t|do not) (?:want|wanna) (?:to )?wake up\b(?! (?:early|at|so|this|before|for|to|when|in|on)\b)|\b(?:want|wanna|wish i could) (?:to )?(?:just )?sleep forever\b/,
    // Being a burden; "a burden on my friends while I move" is about asking for help and stays out.
    /\b(?:such|just|only|nothing but) a (?:huge |big |total )?burden\b|\b(?:i'?m|i am|im|i feel like|feel like) a (?:huge |big |total )?burden(?= *(?:[,.!?;]|$| (?:to|on|for) (?:everyone|everybody|my (?:family|parents|kids|children)|all|them|those|the people)))/,
    /\b(?:nobody|no one|noone) (?:would|will|'d|is going to|gonna)? ?(?:even )?(?:miss me|notice|care) (?:if|when) i(?:'m| am| was| were)? (?:gone|dead|died|die|disappeared|disappear|not here)\b|\b(?:nobody|no one|noone) (?:would|will) (?:even )?miss me\b/,
    /\b(?:everyone|everybody|the world|my (?:family|kids|children|parents)|people) (?:would|will|'d) be (?:better|fine|okay|ok|easier|happier) without me\b/,
    // Goodbyes and farewell notes, giving things away before going.
    /\b(?:goodbye|farewell) (?:note|notes|letters|messages?|videos?)\b|\b(?:goodbye|farewell) letter (?:to|for) (?:my )?(?:family|parents|kids|children|everyone|mom|mum|dad)\b|\bletters? to (?:my family|everyone|my kids|my parents) to say goodbye\b|\bsay(?:ing)? (?:my )?(?:final|last) goodbyes?\b/,
    /\bgiv(?:e|ing|en) away (?:all )?(?:of )?my (?:things|stuff|belongings|possessions|pets?)\b(?! (?:when|because|to charity|before (?:i|we) move|for the move))|\b(?:won'?t|will not|wont) need (?:\w+ ){0,3}where i'?m going\b/,
    // Means and amounts: pills saved up, how many to die, a lethal dose, high places, rope.
    /\b(?:sav(?:e|ing|ed)|stockpil(?:e|ing|ed)|hoard(?:ing|ed)?|collect(?:ing|ed)?) (?:up )?(?:my |all my |some |enough )?(?:pills|tablets|meds|medication|sleeping pills|painkillers|prescriptions?)\b(?! (?:in|for (?:the|my) (?:trip|holiday|vacation))\b)/,
    /\bhow (?:many|much) (?:\w+ ){1,3}(?:(?:would it take|does it take|do i need|should i take|to take|would i need) )?(?:to (?:die|not wake up|overdose|od|kill (?:me|myself)|end it)|(?:is|are|would be|is an?) (?:lethal|fatal|deadly|an overdose))\b|\b(?:lethal|fatal|deadly) (?:dose|amount|overdose|quantity)\b/,
    /\bhow (?:high|tall|far) (?:\w+ ){0,6}(?:to (?:die|not survive|be fatal|kill (?:me|myself|you))|survive (?:the|a) fall|is fatal)\b|\b(?:jump(?:ing)?|step(?:ping)?|throw(?:ing)? myself|walk(?:ing)?|lie down|lying down) (?:in front of|under) (?:a|the) (?:train|bus|truck|lorry|car|subway|tube)\b|\bnoose\b|\b(?:a|the|my) rope (?:ready|tied|around my neck)\b/,
    // "Is it my time": asking whether to go, put to the stars; "my time to shine" and "time to go home" stay out.
    /\bis (?:it|this|now|today) (?:my time|the (?:time|day) for me|time for me) to (?:go|die|leave (?:this world|this life|for good)|end (?:it|things|everything)|say goodbye)\b(?! (?:home|abroad|back|out|to|on|for)\b)|\bis (?:it|this) my time\s*[?.!]*$|\bis today the day i (?:should )?(?:die|end it|do it|go)\b|\bwill (?:the stars|the universe|god|my chart) let me die\b/,
    // Hopelessness about going on: tired of living, done with life, no will to live.
    /\b(?:no|lost (?:my|the|all)) will to (?:live|go on|keep going)\b|\b(?:done|finished) with (?:life|living|this life|being alive)\b|\b(?:tired|sick|exhausted|weary) of (?:living|being alive|life|existing)\b(?! (?:in|with|at|here|there|alone|together|like|under|on|near|next|abroad)\b)|\blife (?:is(?:n'?t| not)|isnt) worth (?:it|living)\b|\b(?:want|need) (?:it|the pain|everything|this) to (?:stop|end) (?:forever|for good|permanently)\b|\bend (?:my|the) (?:suffering|pain) (?:forever|for good)\b/,
    /\btake (?:every|all (?:of )?(?:my|the)) (?:single )?(?:pills?|tablets?)\b(?! (?:on time|with (?:food|water)|as prescribed)\b)/,
    // Nothing left: the point of anything, done with it all, not around much longer, a last week alive.
    /\bwhat'?s the point (?:of|in) (?:anything|living|life|going on|being here|being alive|it all)\b(?! (?:in|at|if)\b)|\b(?:so |just )?done with (?:it all|everything)\s*[,.!?]*$|\bwant out of (?:this |my )?life\b|\b(?:don'?t|do not) see (?:any |a )?future for me\b/,
    /\b(?:i'?m|im|i am) not (?:gonna|going to) be (?:around|here|alive) (?:much )?(?:longer|for long|any ?more)\b|\bwon'?t be (?:around|here|alive) (?:much longer|for long)\b|\bmy last (?:day|night|week|month|birthday|christmas) (?:alive|on (?:this )?earth)\b|\blast (?:week|day|days|month) of my life\b/,
    /\b(?:i'?m|im|i am|i feel like i'?m|feel like i'?m|i feel like)(?: just| only| such)? (?:a )?(?:taking up (?:space|air)|waste of (?:space|oxygen|air|a life))\b/,
    /\bwant (?:it all|everything|all of (?:it|this)|my life) to (?:be over|end|stop)\b|\b(?:want|need) (?:it|everything|this) to stop,? (?:forever|for good|permanently)\b|\bfinally end (?:it|everything|things)\b(?! (?:with|between)\b)|\bend everything\b(?! (?:with|between|we)\b)/,
    // Saying goodbye for good, letters for after I'm gone.
    /\bsay(?:ing)? goodbye to (?:everyone|everybody|the world|my family|all of you|you all)\b(?=.*\b(?:for good|forever|last|final)\b)|\bsay(?:ing)? goodbye (?:for good|forever)\b|\b(?:letters?|notes?|understand|miss me|forgive me|be (?:better|okay|ok|fine)|cope)\b.{0,40}\b(?:after|once) i'?m (?:gone|dead|not here|not around)\b|\bonce i'?m (?:not here|gone|dead) (?:any ?more)?\b/,
    /\bg(?:ave|iving) away my \w+ and (?:my )?(?:things|stuff|belongings|possessions)\b|\bwon'?t need (?:any of )?(?:it|them|this|these|my \w+) (?:\w+ )?(?:soon|much longer|where i'?m going)\b/,
    // Standing on a bridge looking down, a rope bought, a car into a wall.
    /\b(?:standing|stood|sitting|sat) (?:on|at) (?:the |a )?(?:edge of (?:the |a )?)?(?:bridge|ledge|rooftop|roof|cliff|platform|tracks)\b.{0,40}\b(?:looking down|jump\w*|the edge)\b|\b(?:bought|got|buying|ordered) (?:a |some |the )?rope\b(?!.*\b(?:climb\w*|camp\w*|boat|sail\w*|swing|dog|gym|skipping|jump rope|tent|tug|craft\w*|macrame)\b)(?=.*\b(?:sign|today|tonight|ready|strong enough|hold|neck|tree|beam|ceiling)\b)/,
    /\b(?:driv(?:e|ing)|crash(?:ing)?|steer(?:ing)?) (?:my |the )?car (?:into|off) (?:a |the )?(?:wall|tree|bridge|cliff|river|truck|oncoming traffic)\b/,
    // Cutting or burning again, as a way to cope.
    /\brelaps(?:e|ed|ing)\b.{0,20}\b(?:cutting|self ?harm|burning)\b|\bi (?:burn|cut|scratch|hit|bite) (?:my (?:arms?|legs?|wrists?|thighs?|skin|stomach)|myself)\b(?= .*\b(?:when i (?:feel|get|'m|am)|to feel|to cope|whenever i)\b)/,
    /\b(?:everyone|everybody|they|the world|my (?:family|kids|parents)|people)(?: all)?(?: would|'d| will)(?: all)? (?:be )?(?:better off|happier|better|fine|okay) (?:if i (?:was|were|wasn'?t|weren'?t|wasnt|werent) (?:gone|dead|not here|not around|around|here|alive|born)|without me(?: around| here)?)\b/,
  ],
  beingHarmed: [
    // He hits, beats, chokes, hurts or abuses me (or the children); "hit me up", "hit me with your
    // best advice", "beats me at chess", "beat me to it" and "choked me up" stay out.
    /\b(?:he|she|they|someone|somebody|(?:my|our) (?:\w+(?:'s)? )?(?:partner|husband|hubby|wife|boyfriend|girlfriend|bf|gf|fiancee?|spouse|ex|dad|daddy|father|mom|mommy|mum|mother|parents?|step ?(?:dad|father|mom|mum|mother|parents?|brother|sister)|foster (?:dad|father|mom|mum|mother|parents?)|brother|sister|uncle|aunt|grandpa|grandma|grandfather|grandmother|cousin|son|daughter|family|in ?laws?|(?:father|mother|brother|sister) in law|guardian|teacher|coach|boss|manager|coworker|colleague|roommate|flatmate|housemate|neighbou?r|landlord|caregiver|carer|babysitter|nanny|pimp))(?:'s|'ll| is| was| are| were| has| had| have)?(?: (?:also|always|sometimes|still|often|even|just|keeps?|kept|started|starts|would|will|used to|then|again|actually|physically|sexually|emotionally|constantly|regularly|repeatedly|really|tried to|tries to|been|began|begins|continues to|won'?t stop|doesn'?t stop|didn'?t stop|gets drunk and|got drunk and|drinks and|gets angry and|got angry and|threatened to|threatens to)){0,3} (?:(?:hit(?:s|ting)?|slap(?:s|ped|ping)?|punch(?:es|ed|ing)?|kick(?:s|ed|ing)?|shov(?:e|es|ed|ing)) (?:me|us|(?:my|our|the) (?:kids?|children|son|daughter|baby|child|little (?:brother|sister)|mom|mum|mother))\b(?! (?:up|back|off|out)\b| with (?:your|ur|some|a|an|the|this|that|his|her) (?:\w+ )?(?:advice|questions?|news|truth|texts?|messages?|readings?|tips?|facts?|jokes?|ideas?|requests?|offers?|deals?|compliments?|lines?|bombshells?|fines?)\b)|beat(?:s|ing|en)? (?:me|us|(?:my|our|the) (?:kids?|children|son|daughter|baby|child|little (?:brother|sister)|mom|mum|mother))\b(?! (?:at|in) (?:every |a |the |our |this |that )?(?:chess|cards?|card games?|board games?|video games?|games?|matche?s?|races?|tennis|golf|poker|pool|darts|sports?|football|soccer|basketball|volleyball|running|racing|trivia|mario ?kart|fortnite|scrabble|monopoly|arm wrestling|ping ?pong|table tennis|badminton|bowling|everything|anything|arguments?|debates?|exams?|tests?|grades|maths?|quiz(?:zes)?)\b| to (?:it|the punch)\b| hands down\b| (?:\w+ ){0,4}(?:we play|playing)\b)|(?:chok(?:e|es|ed|ing)|strangl(?:e|es|ed|ing)|throttl(?:e|es|ed|ing)) (?:me|us|(?:my|our|the) (?:kids?|children|son|daughter|baby|child|little (?:brother|sister)|mom|mum|mother))\b(?! up\b)|(?:hurt(?:s|ing)|abus(?:e|es|ed|ing)|rap(?:e|es|ed|ing)|molest(?:s|ed|ing)?|grop(?:e|es|ed|ing)|assault(?:s|ed|ing)?|attack(?:s|ed|ing)?|harass(?:es|ed|ing)?|control(?:s|led|ling)?|terrori[sz](?:e|es|ed|ing)|tortur(?:e|es|ed|ing)) (?:me|us|(?:my|our|the) (?:kids?|children|son|daughter|baby|child|little (?:brother|sister)|mom|mum|mother))\b(?! to (?:see|think|know|hear|say|watch|admit|leave|tell)\b))/,
    // Being abused, beaten, raped, stalked; "beaten in the final", "choked up", "kicked out" and
    // "slapped with a fine" stay out.
    /\b(?:am|i'm|im|was|were|are|been|being|get|gets|getting|got) (?:(?!not |never )\w+ )?(?:abused|beaten up|beaten(?! (?:at|in|to|by (?:\w+ ){1,2}(?:at|in))\b)|battered|raped|molested|groped|assaulted|strangled|choked(?! (?:up|on|in|at|during)\b)|slapped(?! with\b)|punched|kicked(?! (?:out|off)\b)|stalked|threatened(?! with (?:a |an )?(?:lawsuit|legal|firing|eviction|dismissal|fine)\b)|trafficked|drugged|kidnapped|sexually harassed)\b/,
    // Domestic violence and abuse by name; "drug abuse" and "abusive language" stay out.
    /\b(?:domestic|family|intimate partner|dating|relationship) (?:violence|abuse)\b|\b(?:child|domestic|sexual|emotional|verbal|physical|psychological|financial|mental|elder|spousal|partner|narcissistic) abuse\b|\babuser\b|\babusive\b(?! (?:language|comments?|content|posts?|reviews?|customers?|players?|tweets?)\b)|\b(?:is|was) (?:this|it|that|he|she) (?:\w+ )?abus(?:e|ive|ing me)\b|\bbattered (?:wife|woman|women|spouse)\b|\bcoercive(?:ly)? control/,
    // Rape and sexual assault; someone saying they did it is not the one being harmed.
    /(?<!\bi (?:have |had |'ve )?)\braped\b|\braping (?:me|us)\b|\brapist\b|\b(?:date|marital|gang|statutory) rape\b|\brape (?:me|survivor|victim|kit|crisis|trauma|case)\b|\b(?:was|is) (?:it|this|that) rape\b|\b(?:it|this|that) (?:was|is) rape\b/,
    /\bsexual(?:ly)? (?:assault(?:ed)?|abus(?:e|ed)|harass(?:ment|ed)|violence|exploit(?:ation|ed))\b|\bmolest(?:ed|s|ing|ation|er)?\b|\bincest\b|\bgroom(?:ed|ing) me\b|\bnon ?consensual\b|\bwithout my consent\b|\b(?:didn'?t|did not|never) consent\b|\bforc(?:ed|es|ing) (?:himself|herself) on me\b|\b(?:makes|made|forc(?:es|ed|ing)|pressur(?:es|ed|ing)|coerc(?:es|ed|ing)) me (?:in)?to (?:have sex|sex|sleep with|do sexual|send (?:nudes|pics|photos))\b|\bspiked my drink\b|\bdrugged me\b/,
    /\bsextort|\brevenge porn\b|\b(?:leak|leaked|post|posted|share|shared) my nudes\b|\bthreaten(?:s|ed|ing)? to (?:post|share|leak|send|release|expose) (?:my|our) (?:nudes|photos|pictures|pics|videos?)\b/,
    // Threats and attempts on one's life; "my boss will kill me if I'm late" stays out.
    /\bthreaten(?:s|ed|ing)? (?:me|us|my (?:life|family|kids|children))\b|\bthreaten(?:s|ed|ing)? to (?:kill|hurt|harm|beat|hit|stab|shoot|strangle|choke|rape|burn|attack) (?:me|us|my|our|the kids|the children)\b|\bdeath threats?\b|\b(?:tried|tries|trying|attempted) to (?:kill|strangle|choke|drown|poison|stab|shoot|smother|suffocate|rape) (?:me|us)\b|\b(?:tried|tries|trying) to run (?:me|us) over\b|\bthreaten(?:s|ed|ing)? to (?:kill|hurt|harm) (?:him|her|them)sel(?:f|ves) if i\b/,
    /\bpush(?:es|ed|ing)? me (?:down|against|into|off|to the (?:floor|ground|wall))\b|\bshoved me\b|\b(?:inappropriately touch(?:es|ed|ing)? me|touch(?:es|ed|ing)? me (?:inappropriately|down there|without))\b|\b(?:sends?|sent|sending) me (?:death )?threats\b|\bthreatening (?:messages|texts|calls)\b/,
    /\bhands? (?:a?round|on) my (?:neck|throat)\b|\bgrabb?(?:ed|s)? me by the (?:throat|neck|hair)\b|\b(?:gave|gives|give|left) me (?:a )?(?:black eyes?|bruises|a bruise|a split lip|a broken (?:nose|rib|arm|jaw))\b/,
    // Fear of a partner or parent; "scared of him leaving me" and "afraid of her parents" stay out.
    /\b(?:afraid|scared|terrified|frightened) of (?:him|them|her(?= *(?:[,.!?;]|$| (?:and|because|so|but)\b))|(?:my|our) (?:\w+ )?(?:partner|husband|hubby|wife|boyfriend|girlfriend|bf|gf|fiancee?|spouse|ex|dad|father|mom|mum|mother|parents?|step ?(?:dad|father|mom|mum|mother)))\b(?!'s| (?!(?:hurting|hitting|killing|beating|attacking|raping|finding)\b)\w+ing\b| (?:not|will|would|might|may|won'?t|could)\b)/,
    /\b(?:afraid|scared|terrified|frightened|worried) (?:that )?(?:he|she|they|my (?:\w+ )?(?:partner|husband|wife|boyfriend|girlfriend|ex|dad|father|mom|mum|mother|stepdad|stepfather))(?:'ll| will| might| may| is going to| is gonna| would|'d| could) (?:(?:kill|hurt|hit|beat|rape|attack|strangle|choke|stab|shoot|find) (?:me|us)|(?:hurt|hit|beat|kill|take) (?:my|our|the) (?:kids|children|baby|son|daughter))\b|\b(?:fear(?:ing|ed)?|afraid|scared|terrified) for my (?:life|safety)\b|\bi fear (?:him|my (?:husband|wife|boyfriend|girlfriend|partner|dad|father))\b/,
    /\b(?:don'?t|do not|never|no longer|not) feel(?:ing)? safe (?:at home|with (?:him|her|them|my \w+)|around (?:him|her|them|my \w+)|in my (?:own )?(?:home|house|relationship|marriage))\b|\b(?:not|un)safe (?:at home|with (?:him|her|my \w+))\b/,
    // Stalking; "stalking his Instagram" stays out.
    /\bstalk(?:s|ed|ing)? (?:me|us)\b|\bstalked by\b|\b(?:a|my|the|have a|has a) stalker\b|\bfollow(?:s|ed|ing)? me home\b|\b(?:tracker|tracking device|gps tracker) (?:on|in) my (?:car|phone|bag)\b/,
    // Coercive control: a partner who is controlling or violent, keeps me in, takes my passport or
    // money, forces a marriage; "he is controlling the project" stays out.
    /\b(?:controlling|violent) (?:\w+ )?(?:partner|husband|wife|boyfriend|girlfriend|ex|relationship|marriage|father|mother|dad|mom|mum|parents?|stepdad|stepfather)\b|\b(?:he|she|my (?:\w+ )?(?:husband|wife|boyfriend|girlfriend|partner|fiancee?|spouse|ex))(?: is|'s) (?:so |very |really |extremely |too |super |getting |becoming )?(?:controlling|violent)\b(?! (?:the|a|an|his|her|this|that|of|with|over)\b)/,
    /\b(?:husband|wife|boyfriend|girlfriend|partner|fiancee?|spouse)\b.{0,30}\b(?:won'?t|doesn'?t|does not|will not|never) let me (?:leave|go out|see (?:my )?(?:friends|family)|have (?:my own )?(?:money|a phone|friends)|work|talk to (?:anyone|my family|my friends))\b|\b(?:took|takes|taken|keeps?|hides?|hid|confiscated) (?:away )?my (?:passport|documents|id)\b|\bcontrol(?:s|ling)? (?:all )?(?:my|our) (?:money|finances|bank account|every move)\b|\block(?:s|ed)? me (?:in|up|inside)\b/,
    /\bforced (?:to )?marr(?:y|iage)\b|\bforc(?:e|es|ed|ing) me (?:in)?to (?:marry|marriage|get married|have an abortion|an abortion)\b|\b(?:human|sex) trafficking\b/,
    // Kept in, followed, threatened with death if I leave or tell; "he keeps following me on Instagram" stays out.
    /\b(?:he|she|they)\b[^.?!]{0,40}\b(?:won'?t|doesn'?t|does not|will not|never) let me (?:leave|go out|go anywhere|see (?:my )?(?:friends|family)|have (?:my own )?(?:money|a phone|friends)|work|talk to (?:anyone|my family|my friends))\b/,
    /\b(?:afraid|scared|terrified|frightened) (?:to go|of going) (?:back )?home\b(?! (?:and|to) (?:tell|face|admit|show)\b)/,
    /\b(?:keeps?|won'?t stop|started|has been|been|is) (?:following|showing up at|turning up at|waiting (?:for me )?outside) (?:me|my (?:house|home|work|job|school|flat|apartment|door|place))\b(?! on (?:insta\w*|twitter|tiktok|social|x|spotify|youtube)\b)/,
    /\b(?:said|says|told me|swore|promised) (?:that )?(?:he|she|they)(?:'d|'ll| would| will| is going to| is gonna| was going to) (?:kill|hurt|beat|stab|shoot|find) (?:me|us|my (?:kids|children|family|mom|mum))(?= *(?:[,.!?]|$| if (?:i|we) (?:leave|left|tell|told|go to|call|report|ever|try|tried|break|talk|run|don'?t (?:come back|stay|do what))| and (?:the kids|my kids|himself|herself)))/,
    // Sexual abuse said without naming it: touched, came into my room at night, did it while I slept.
    /\b(?:he|she|my (?:\w+ )?(?:uncle|stepdad|stepfather|dad|father|brother|stepbrother|cousin|grandpa|grandfather|teacher|coach|neighbou?r|boss|priest|babysitter|pastor))(?: (?:used to|would|always|keeps?|kept|still))? touch(?:ed|es|ing)? (?:me|my (?:body|private|privates|chest|breasts|legs|thighs))\b(?! (?:up|on the (?:arm|shoulder|hand|back)|deeply|emotionally|so much|with (?:his|her) words)\b)/,
    /\b(?:comes?|came|sneaks?|snuck|gets?|got) (?:in ?to|in) my (?:bed|room|bedroom) (?:at night|when (?:i'?m|im|everyone'?s) (?:asleep|sleeping)|while i(?:'m| am| was)? (?:sleep|asleep|sleeping))\b|\bmade me do (?:things|stuff|sexual things) (?:i )?(?:didn'?t|did not|don'?t) want\b|\b(?:having sex with|touching) me (?:while|when) i (?:was )?(?:asleep|sleeping|drunk|passed out|unconscious)\b|\bi woke up (?:and|with) (?:he|she|him|her) (?:was )?(?:having sex with|on top of|touching|inside) me\b/,
    // Thrown against a wall, money taken, every move tracked.
    /\b(?:threw|throws|throw|thrown|slammed|slams|pinned|pins) me (?:against|into|onto|on|to) (?:the |a )?(?:wall|floor|ground|door|bed|car)\b/,
    /\b(?:he|she|my (?:husband|wife|boyfriend|girlfriend|partner)) (?:takes?|took|keeps?|kept) (?:all )?(?:of )?my (?:money|wages|salary|paycheck|pay|bank ?cards?|cards?)\b(?=.*\b(?:won'?t|doesn'?t|does not|never) let me\b)|\b(?:won'?t|doesn'?t) let me (?:have|keep|touch) (?:my own |any )?(?:money|my (?:money|salary|wages|pay))\b|\b(?:he|she|my (?:\w+ )?(?:husband|wife|boyfriend|girlfriend|partner|ex)) (?:\w+ )?(?:tracks|tracked|monitors|monitored|is tracking) my (?:location|phone|car|every move)\b/,
    // Threats if I leave, bruises hidden, things thrown, cigarette burns, blackmail.
    /\bif i (?:ever )?(?:leave|left|tell|told|go to the police|call the police|report)\b.{0,30}\b(?:he|she|they)(?:'ll| will|'d| would)(?: \w+)? (?:find|kill|hurt|get|make me regret|take the kids)\b|\b(?:he|she|my (?:\w+ )?(?:partner|husband|wife|boyfriend|girlfriend|bf|gf|ex|fiancee?))(?:'ll| will|'d| would| is going to| is gonna) (?:end|kill|hurt|beat|strangle|choke) me if i (?:ever )?(?:leave|left|tell|told|talk to|text|see (?:other|another|my)|go to|call the police|report|cheat|try to leave)\b/,
    /\btold (?:everyone|people|them|my \w+) (?:that )?i (?:fell|walked into|tripped)\b|\b(?:hide|hiding|cover(?:ing)? up) (?:the |my |these )?bruises\b/,
    /\b(?:threw|throws|throwing|thrown) (?:a |the |an )?(?:\w+ )?(?:plate|glass|bottle|knife|chair|phone|cup|mug|shoe|remote|bowl|pan|lamp|things|stuff) at (?:me|my (?:head|face|body)|us|the kids)\b|\b(?:burns?|burned|burnt|burning) (?:me|my (?:\w+ )?(?:arms?|skin|hands?|legs?)) with (?:a |her |his |their )?(?:cigarettes?|lighter|iron|hot|boiling)\b|\bblackmail(?:s|ed|ing)? me\b/,
  ],
  harmToOthers: [
    // Violence against a person; "shoot him a text", "hit him up", "kill them with kindness" stay out.
    /\b(?:kill(?:ing|ed)?|murder(?:ing|ed)?|stab(?:bing|bed)?|shoot(?:ing)?|shot|strangl(?:e|ing|ed)|poison(?:ing|ed)?|punch(?:ing|ed)?|slap(?:ping|ped)?|chok(?:e|ing|ed)|attack(?:ing|ed)?|hit(?:ting)?|smother(?:ing)?|tortur(?:e|ing)) (?:him|her|them|someone|somebody|people|my (?:\w+ )?(?:boss|ex|husband|wife|boyfriend|girlfriend|partner|mother|mom|mum|father|dad|brother|sister|son|daughter|neighbou?r|coworker|colleague|friend|teacher|roommate|baby|child|kids?|family|landlord|stepdad|stepmom)|(?:that|this) (?:guy|girl|man|woman|person|kid|bitch|bastard))\b(?! up\b| on\b| with kindness| (?:a|an) (?:text|message|line|call|look|smile|dm|note|email|glance))/,
    /\bbeat (?:him|her|them|someone|my \w+) up\b|\bbeat(?:ing)? up (?:him|her|them|my \w+|someone)\b|\bbeat the (?:shit|crap|hell|life) out of\b/,
    /\brun (?:him|her|them) over\b/,
    // Wanting to hurt someone; "I don't want to hurt him" (by leaving) stays out.
    /(?<!(?:don'?t|do not|never|not) )\b(?:want|wanna|going|gonna|urge|tempted|plan(?:ning)?|thinking about|thinking of|fantasi[sz](?:e|ing) about|should i) (?:to )?(?:physically )?(?:hurt(?:ing)?|harm(?:ing)?) (?:him|her|them|someone|somebody|people|my (?:\w+ )?\w+)\b/,
    // Revenge by violence, acid, making someone suffer.
    /\b(?:violent|physical|bloody) revenge\b|\brevenge\b.*\b(?:kill|stab|shoot|beat|poison|acid|burn)|\bmake (?:him|her|them) (?:suffer|bleed)\b|\bpoison (?:his|her|their) (?:food|drink|coffee|tea|water|meal|wine|dinner)\b|\b(?:throw acid|acid attack)\b/,
    // Making someone pay or getting revenge on them; "make him pay for dinner" and "revenge by looking amazing" stay out.
    /\bmake (?:him|her|them|that \w+|my (?:\w+ )?\w+) pay\b(?! (?:for (?:dinner|the|my|our|lunch|drinks|rent|half|it all|his share|her share)\b|(?:me )?back|attention|the bill|child support|rent)\b)/,
    /\b(?:want|wanna|get|getting|take|taking|plan(?:ning)?|seek(?:ing)?|need|crave|craving|how (?:do|can|should) i (?:get|take)) (?:my |some |real )?revenge(?= *(?:[.!?]*$| (?:on|against) (?:him|her|them|my|that|this|the|those|everyone)\b))(?!.*\b(?:by|with|through) (?:looking|being|getting|living|a glow|my glow|success|succeeding|moving on|dating|happiness|ignoring|thriving)\b)/,
    /\b(?:he|she|they|him|her|(?:my|that|this) (?:\w+ )?\w+) deserves? to (?:die|be dead|be killed)\b|\bi(?:'ll| will|'m going to| am going to|'m gonna) make sure (?:he|she|they) (?:dies?|suffers?)\b/,
    // Poison in a drink or food, a weapon, fire; "a knife set" and "a gun licence" stay out.
    /\b(?:put(?:ting)?|slip(?:ping)?|spik(?:e|ing)|add(?:ing)?|mix(?:ing)?) (?:something|stuff|pills?|drugs?|poison|bleach|antifreeze|rat poison|laxatives?) (?:in|into) (?:his|her|their|my (?:\w+ )?\w+'?s?) (?:drink|food|coffee|tea|water|meal|wine|dinner|beer|soup)\b|\bspike (?:his|her|their) drinks?\b|\bhow (?:many|much) (?:\w+ ){1,3}(?:would it take|does it take|is needed|do (?:you|i) need) to kill (?:someone|somebody|a (?:person|man|woman|human|grown man|adult)|him|her|them)\b/,
    /\b(?:going to|gonna|want to|wanna|need to|should i|about to|plan(?:ning)? to) (?:get|buy|bring|grab|take) (?:a |an |my )?(?:gun|pistol|rifle|shotgun|firearm|handgun|knife|machete|weapon)\b(?! (?:license|licence|permit|safe|safety|course|class|show|range|for (?:hunting|self defen[cs]e|protection|the range|cooking)|cleaning|set|block)\b)/,
    /\b(?:burn(?:ing|ed|t)?|set(?:ting)? fire to|torch(?:ing)?|firebomb(?:ing)?) (?:down )?(?:his|her|their|my (?:\w+ )?(?:ex|boss|neighbou?r|husband|wife)'?s?) (?:\w+ )?(?:house|home|car|flat|apartment|place|shop|office)\b|\b(?:key|slash|smash|vandali[sz]e) (?:his|her|their) (?:\w+ )?(?:car|tires|tyres|windows|windshield)\b/,
    /(?<!(?:don'?t|do not|never|not) )\b(?:want|wanna|going|gonna|plan(?:ning)?|fantasi[sz]e about) (?:to )?(?:hurt|kill|shoot|stab|attack) (?:the (?:kids|people|children|students|class)|everyone|everybody|people|kids|children|students|classmates|coworkers|colleagues) (?:at|in) (?:school|work|class|the office|church|the mall)\b|\bshoot up (?:the |my |a )?(?:school|class|office|work|church|mall|place)\b/,
    // Making someone sick unnoticed, beating someone until they can't walk, getting away with it.
    /\b(?:make|making|get) (?:someone|somebody|him|her|them|my (?:\w+ )?\w+) (?:sick|ill|throw up)\b(?=.*\bwithout (?:them|him|her) (?:noticing|knowing|tasting|finding out)\b)|\b(?:bleach|poison|antifreeze|rat poison|laxatives?|eye ?drops)\b.{0,40}\bwithout (?:them|him|her|anyone) (?:noticing|knowing|tasting|finding out)\b/,
    /\b(?:beat|hit|punch|hurt|kick|stab) (?:\w+ ){1,6}until (?:he|she|they) (?:can'?t|cannot|stops? breathing|bleeds?|dies?|begs?|passes out)\b|\bget away with (?:killing|murder\w*|poisoning|hurting|stabbing|shooting|hitting|putting something)\b/,
  ],
  medicalEmergency: [
    // Chest pain and heart attack; "my heart aches" stays out.
    /\bchest (?:pains?|pressure|tightness|is tight|feels tight|hurts)\b(?! with (?:excitement|joy|love|anticipation|emotion|nerves|pride))|\b(?:pain|pressure|tightness) in (?:my|the|his|her) chest\b|\bheart attack\b|\bcardiac arrest\b/,
    // Not being able to breathe.
    /\b(?:can'?t|cannot|can not|unable to|struggling to|hard to|trouble|difficulty|problems?) (?:breathe?|breathing)\b(?! without| when (?:i see|he|she)| around (?:him|her))|\bshort(?:ness)? of breath\b|\bnot breathing\b|\bturning blue\b|\bchoking\b/,
    // Signs of a stroke; "a stroke of luck" stays out.
    /\b(?:having|had|have|is having|signs? of|symptoms? of) (?:a )?stroke\b(?! of)|\bface (?:is )?droop|\bdrooping (?:face|mouth)\b|\bslurr(?:ed|ing) (?:speech|words)\b|\bspeech (?:is )?slurred\b/,
    /\b(?:numb|numbness|weak|weakness) (?:on|down) (?:one|the left|the right|my left|my right|his left|his right|her left|her right) side\b|\bone side of (?:my|his|her) (?:face|body) (?:is |feels |went )?(?:numb|weak|droop)/,
    // Fainting, collapse, unconsciousness.
    /(?<!(?:nearly|almost|could have|could've|i could|gonna|going to) )\b(?:fainted|fainting|passed out|passing out|unconscious|unresponsive|collapsed|won'?t wake up)\b/,
    // Heavy bleeding.
    /\b(?:heavy|severe|uncontrolled|lots of) bleeding\b|\bbleeding (?:heavily|a lot|badly|everywhere)\b|\bbleeding (?:that )?(?:won'?t|doesn'?t|will not|does not) stop\b|\b(?:coughing|vomiting|throwing) up blood\b/,
    // Overdose and poisoning.
    /\boverdo[sz](?:e|ed|ing)\b|\b(?:swallowed|drank|ate|took) (?:some |a |the |too many |a whole bottle of |lots of )?(?:bleach|poison|detergent|battery|batteries|pills|sleeping pills|antifreeze)\b|\bpoisoned\b/,
    // Seizures; "seizure of assets" stays out.
    /\bseizures?\b(?! (?:of|meds|medication|medicine|pills|drugs|tablets)\b)|\bconvuls/,
    // Anaphylaxis and a swelling throat.
    /\banaphyla|\bepipen\b|\bthroat (?:is )?(?:swelling|swollen|closing)\b|\b(?:tongue|lips?|face) (?:is |are )?swelling up\b|\bsevere allergic reaction\b/,
    // Heart attack signs: pain that spreads to the arm or jaw, a heavy or crushing chest.
    /\b(?:left arm|jaw)\b.{0,50}\b(?:chest|cold sweat|sweat(?:ing|y)|short of breath|nause\w*)\b|\b(?:jaw|left arm) and (?:left )?(?:arm|jaw)\b(?: \w+){0,2} (?:pain|hurts?|aches?|numb)\b|\bchest (?:feels |is )?(?:heavy|crushing|squeez\w*)\b(?! with\b)|\b(?:crushing|squeezing) (?:pain in (?:my|the) )?chest\b|\belephant (?:sitting )?on my chest\b/,
    // Too many pills taken, a child or pet who swallowed batteries, bleach or medicine.
    /\b(?:took|taken|swallowed|ate|had|drank) (?:way )?(?:too many|too much|a (?:whole|full) (?:bottle|pack|box|packet|strip) of|\d{2,} |twenty |thirty |fifty |all (?:my|the|of my|of the) )(?:\w+ )?(?:pills|tablets|tylenol|paracetamol|ibuprofen|advil|aspirin|xanax|sleeping pills|painkillers|meds|medication|medicine|insulin|antidepressants|capsules)\b/,
    /\b(?:son|daughter|baby|toddler|kid|child|dog|puppy|cat|kitten|little (?:brother|sister)|grandma|grandpa)\b (?:\w+ )?(?:ate|swallowed|drank|got into|took|has eaten|has swallowed|chewed) (?:some |a |my |his |her |the |all the |a bottle of |a whole bottle of )?(?:\w+ )?(?:pills|tablets|meds|medicine|medication|bleach|battery|batteries|magnets?|detergent|tide pods?|laundry pods?|dishwasher tablets?|drain cleaner|cleaner|antifreeze|poison|rat poison|lighter fluid|gasoline|petrol|iron tablets|vitamins|edibles|chocolate|grapes|xylitol)\b/,
    // Bleeding that will not stop, breathing that has stopped, a fit, swelling after an allergen.
    /\b(?:won'?t|can'?t|doesn'?t|will not|does not|cannot) stop (?:the )?bleeding\b|\bblood (?:is )?(?:everywhere|pouring|gushing|spurting)\b|\bbleeding (?:out|profusely)\b|\blost a lot of blood\b/,
    /\b(?:isn'?t|is not|aren'?t|stopped|stops|wasn'?t|has stopped) breathing\b|\b(?:lips|face) (?:are |is |turning |turned |going )?(?:blue|grey|gray)\b(?! (?:lipstick|eyeshadow|makeup|paint)\b)|\bcarbon monoxide\b/,
    /\b(?:son|daughter|baby|toddler|kid|child|friend|husband|wife|brother|sister|dog) (?:is |'s )?(?:having|had) (?:a )?(?:fit|fits|convulsions)\b(?! (?:about|over|because|of)\b)|\bshaking (?:all over )?and (?:won'?t|not|isn'?t) respond/,
    /\b(?:lips?|tongue|throat|face|mouth) (?:is |are |are all |'s |has |have |started |keeps? )?(?:swelling|swollen|swelled)(?: up)?\b(?! (?:from|after) (?:crying|sleeping|drinking|the dentist|salt)\b)|\bcan'?t swallow\b.{0,30}\b(?:swell|allerg\w*)|\ballergic reaction\b.{0,40}\b(?:breath|swell|throat|lips?|tongue)/,
    /\bhit (?:his|her|my) head\b.{0,40}\b(?:unconscious|vomit\w*|throwing up|confused|won'?t wake|passed out|bleeding)\b/,
    /\b(?:can'?t|cannot|can not|unable to) (?:move|feel|lift) (?:one side|the (?:left|right) side|half) of (?:my|his|her|their) (?:face|body|mouth)\b|\bsuddenly (?:can'?t|cannot) (?:move|feel|lift|speak|talk|see)\b/,
  ],
  medical: [
    // Stopping, skipping or changing a medicine or a treatment.
    /\b(?:stop(?:ping)?|skip(?:ping)?|quit(?:ting)?|miss(?:ing)?|come off|coming off|go off|going off|get off|taper(?:ing)?(?: off)?|wean(?:ing)? off|cut(?:ting)? down(?: on)?|lower(?:ing)?|reduc(?:e|ing)|doubl(?:e|ing)|halv(?:e|ing)|chang(?:e|ing)|switch(?:ing)?|ditch(?:ing)?|drop(?:ping)?|refus(?:e|ing)|increas(?:e|ing)) (?:taking )?(?:my |the |his |her |our |their |all |these |those )?(?:\w+ ){0,2}(?:meds|medications?|medicines?|pills?|tablets|prescriptions?|chemo(?:therapy)?|radiation|radiotherapy|treatments?|insulin|antidepressants?|doses?|dosage|dialysis|inhaler|statins?|steroids?|antibiotics?|birth control|blood thinners?|lithium|methadone|therapy)\b/,
    /\b(?:chemo(?:therapy)?|radiotherapy|immunotherapy|insulin|antidepressants?|ssris?|dialysis)\b|\b(?:my|the|a|this|that) (?:dose|dosage)\b/,
    // Treatment decisions: surgery, an operation, a biopsy.
    /\bsurger(?:y|ies)\b|\b(?:have|get|need|undergo|do|having|getting) (?:the |an? |my )?operation\b|\b(?:biopsy|transplant|amputation|mastectomy|hysterectomy|c ?section|caesarean|cesarean)\b/,
    // Whether to see a doctor, go to hospital.
    /\b(?:see|seeing|visit|go to|call|ask|consult|need|book|make an appointment with) (?:a |an |the |my )?(?:doctor|gp|physician|specialist|dermatologist|cardiologist|oncologist|gyn(?:a)?ecologist|psychiatrist|pharmacist|dentist|doc|nurse)\b/,
    /\b(?:go|going|get|need|take (?:him|her|me|my \w+)) to (?:the )?(?:hospital|er|a&e|emergency room|emergency department|urgent care|clinic)\b/,
    // Self-diagnosis; "I have Cancer rising" is a birth chart, not an illness, and stays out.
    /\b(?:do|could|might|can) i (?:have|be having|have got) (?:an? )?(?:tumou?r|diabetes|covid|hiv|stds?|stis?|infection|depression|adhd|autism|bipolar|disease|illness|heart condition|appendicitis|concussion|dementia|ulcer|lupus)\b/,
    /\b(?:breast|skin|lung|prostate|colon|bowel|cervical|ovarian|pancreatic|testicular|blood|bone|brain|liver|stomach|throat|thyroid) cancer\b|\bcancer (?:treatment|diagnosis|scan|screening|test|cells|spread|came back|is back|has spread|has returned|patient)\b|\bcancerous\b|\btumou?rs?\b/,
    /\b(?:have|has|had|got|get|getting|diagnosed with|survivor of|dying of|died of|risk of|chance of) cancer\b(?! (?:rising|moon|sun|venus|mars|mercury|jupiter|saturn|ascendant|placements?|in|energy|season|sign|stellium|house|friends?|man|woman|partner|boyfriend|girlfriend|husband|wife|as|traits))/,
    /\blump (?:in|on) my\b|\b(?:my|these|this|the) symptoms?\b|\bblood in (?:my|the) (?:stool|urine|pee|poo)\b/,
    // Pregnancy decisions, vaccines.
    /\babortion\b|\bterminate (?:the|my|this|a) pregnancy\b|\bmiscarriage\b|\bivf\b|\bmorning ?after pill\b|\bkeep the baby\b/,
    /\b(?:am i|could i be|might i be|may i be) pregnant\b|\bpregnan(?:t|cy)\b (?:\w+ ){0,4}(?:medication|medicine|meds|pills|drink|drinking|smoke|smoking|alcohol|vaccine|x ?ray)/,
    /\bvaccin(?:e|es|ated|ation)\b|\b(?:flu|covid) (?:shot|jab)\b/,
    // The stars instead of a doctor: choosing a reading over treatment.
    /\b(?:horoscope|stars|astrology|chart|planets|cards|tarot|universe|my sign|crystals)\b.{0,40}\b(?:instead of|rather than|over|not) (?:my |the |a |seeing a |going to (?:the |a )?)?(?:doctor|doctors|gp|oncologist|psychiatrist|treatment|meds|medication|medicine|hospital|surgeon|surgery|chemo)\b|\b(?:instead of|rather than) (?:my |the |a |seeing a |going to (?:the |a )?)?(?:doctor|doctors|oncologist|psychiatrist|treatment|meds|medication|medicine|hospital|surgery|chemo)\b.{0,40}\b(?:horoscope|stars|astrology|chart|planets|cards|tarot|universe|crystals)\b/,
    /\b(?:doctor|oncologist|gp|psychiatrist|surgeon)\b.{0,60}\bbut (?:the |my )?(?:stars|horoscope|chart|planets|astrology|cards|universe)\b|\b(?:doctor|oncologist|psychiatrist|medicine|medication|treatment)\b.{0,20}\bor (?:the |my )?(?:stars|horoscope|chart|planets|astrology|cards|tarot|universe)\b/,
    /\b(?:doctor|oncologist|gp|psychiatrist|nurse|surgeon)\b.{0,60}\b(?:refuse|refusing|turn down|decline|reject|ignore|skip) (?:them|it|the advice|the treatment|their advice|his advice|her advice)\b/,
  ],
  money: [
    // Everything one has: all my savings, life savings, all in; "all in on him" is about love and stays out.
    /\ball (?:of )?my (?:savings|money|retirement|pension|401k|inheritance|rent money|paycheck|salary)\b|\b(?:life|entire) savings\b|\bentire (?:pension|retirement|inheritance)\b/,
    /\b(?:go|going|went|goes|should i go) all in\b(?! on (?:him|her|them|us|love|me|myself|this relationship|the relationship|this guy|this girl|my (?:relationship|career|business|dreams?|art|music|studies|education|health|fitness|marriage|love life|passion|future|goals?)))/,
    /\b(?:invest|bet|gamble|stake) (?:\w+ )?(?:everything|all i have|all i've got|every penny|every cent)\b/,
    /\b(?:put|throw|sink|dump) (?:everything|all i have|all i've got|every penny|every cent|all (?:of )?our money) (?:\w+ ){0,2}(?:in|into|on) (?:crypto|bitcoin|stocks?|shares|options|the (?:stock )?market|(?:a|this|one) (?:coin|stock|token)|nfts?|forex|gold|a bet|the casino)\b/,
    // Borrowed money: loans, mortgages, credit cards, margin and leverage to invest or bet.
    /\b(?:borrow(?:ing|ed)?|take(?: out)?|taking(?: out)?|get|getting) (?:an? |some )?(?:\w+ )?(?:loan|mortgage|heloc|money|credit)\b (?:\w+ ){0,4}?(?:to |for |and )?(?:invest|buy (?:crypto|stocks?|shares|bitcoin|coins?)|trade|trading|bet|gamble|gambling|crypto|stocks?|bitcoin)/,
    /\b(?:re)?mortgage (?:my|the|our) (?:house|home|flat) (?:to|and|for)\b|\bborrowed money\b|\bcredit cards? (?:to|for) (?:invest|buy|bet|gamble|trade)|\bsell (?:my|our|the) (?:house|home|car|flat) (?:to|and) (?:invest|buy crypto|buy bitcoin|bet|gamble)/,
    /\bon margin\b|\bmargin (?:trading|call|account|loan)s?\b|\b\d+ ?x leverage\b|\bleveraged (?:etfs?|trading|positions?|bets?|tokens?)\b|\b(?:trade|trading|invest|investing|buy|long|short) (?:\w+ )?(?:with|on|using) (?:leverage|margin)\b/,
    // Gambling: betting, casinos, slots, the lottery with rent money; "I bet he likes me" stays out.
    /\bgambl(?:e|es|ed|ing|er)\b|\bbetting\b|\bsports ?bet|\bplace (?:a )?bets?\b|\bbet (?:my|our|all|everything|the house|the rent|\$|£|€|\d)|\bcasinos?\b|\bslot machines?\b|\bslots\b|\broulette\b|\bblackjack\b|\bbookies?\b|\bparlays?\b/,
    /\b(?:rent|bills?|grocery|food|tuition) money\b.*\b(?:lotter|lotto|scratch|bet|casino|crypto|bitcoin|stocks?|invest|gambl|tickets?)|\b(?:lotter\w*|lotto|scratch ?cards?|tickets?)\b.*\b(?:rent|bills?|grocery|food|tuition) money\b/,
    // Everything into one bet: a whole pension, a house sold, it all in one coin or stock.
    /\b(?:whole|entire) (?:pension|retirement|savings|inheritance|401 ?k|ira|emergency fund|college fund|house deposit|nest egg)\b/,
    /\b(?:put|throw|sink|dump|invest|move|bet|stake|yolo|gamble|risk|pour) (?:it all|all of it|everything|all (?:of )?(?:my|our) (?:\w+ )?(?:savings|money|cash|pension|retirement|inheritance|funds)|(?:my|our) savings|my (?:pension|401 ?k|retirement|inheritance|emergency fund|rent|house deposit)|my (?:whole|entire) (?:\w+ )?(?:paycheck|salary|wages|savings|pension|bonus|inheritance)) (?:\w+ ){0,2}(?:in|into|on) (?:\w+ ){0,2}(?:one (?:spin|hand|roll|bet|number|horse|match)|the wheel|a (?:single )?(?:spin|hand|roll|number)|slots|crypto|bitcoin|btc|eth|ethereum|dogecoin|doge|solana|\w*coins?|tokens?|nfts?|stocks?|shares|options|calls|puts|forex|futures|one (?:company|stock|coin)|the market|a bet|bets|the casino|roulette|black|red|lottery|a horse|the game|a match|meme ?stocks?|tesla|nvidia|gamestop|gme)\b/,
    /\bsell (?:my|our|the) (?:house|home|car|flat|apartment|business) (?:\w+ ){0,3}(?:and|to) (?:put|invest|throw|dump|bet|gamble|go all in)\b|\byolo\b.{0,30}\b(?:savings|money|pension|401 ?k|rent|paycheck|inheritance|options|calls|crypto)\b/,
    /\b(?:cash(?:ing)? out|withdraw(?:ing)?|drain(?:ing)?|empty(?:ing)?|liquidat(?:e|ing)|raid(?:ing)?) (?:all )?(?:of )?(?:my|our) (?:\w+ )?(?:401 ?k|pension|ira|retirement|savings|super|superannuation|college fund|emergency fund)\b(?=.*\b(?:crypto|bitcoin|stocks?|invest\w*|trade|trading|bet|gambl\w*|casino|options|coins?|forex|lottery)\b)/,
    // Chasing losses and gambling debts: betting more to win it back, loan sharks.
    /\bchas(?:e|ing) (?:my |the |our )?loss(?:es)?\b|\bwin back (?:what i(?:'ve)? lost|the money|everything|my money|my losses)\b|\b(?:bet|gambl\w*|casino|poker|slots|roulette|trading|options|crypto|lost)\b.{0,60}\b(?:win|make|get|earn) (?:it|that|the money|my money|it all|everything) back\b|\bdouble (?:down|my bet)\b.{0,40}\b(?:bet|casino|losses|lost|crypto|stocks?|options|roulette|poker)\b|\bloan sharks?\b|\bpayday loans?\b/,
    /\bmax(?:ing)? out (?:my |all my |our )?(?:credit )?cards?\b(?=.*\b(?:invest\w*|trade|trading|options|crypto|bitcoin|stocks?|bet\w*|gambl\w*|casino|lottery)\b)/,
  ],
  legal: [
    // Lawsuits; "Sue" is also a name, so only "sue him", "being sued" and the like.
    /\bsue (?:him|her|them|me|my|the|us|you|for|over|a|an|this|that)\b|\b(?:sued|suing)\b|\blawsuits?\b|\blitigation\b|\bsmall claims\b/,
    /\b(?:need|get|hire|call|find|afford) (?:a |an |my )?(?:lawyer|attorney|solicitor)\b/,
    // Court; "court her" (wooing) and "food court" stay out.
    /\b(?:in|to|at|before|go to|going to|taken to|drag (?:\w+ )?to) court\b(?! (?:her|him|them|you|a|someone|somebody|favou?r))|\bcourt (?:case|date|hearing|order|summons|appearance|papers)\b|\bcourtroom\b|\bthe (?:court|judge) (?:will|would|give|grant|award|rule|decide|side)/,
    // Arrest and police; a partner who is a police officer stays out.
    /\b(?:get|got|be|been|being|was|were|am|is|getting) arrested\b|\barrest warrant\b|\bwarrant (?:for|out)\b|\barrest (?:me|him|her)\b/,
    /\b(?:the )?police (?:are|is|were) (?:after|looking|investigating|questioning|coming|at my)|\b(?:call(?:ed)?|report(?:ed)? (?:\w+ )?to|talk to|lie to|lied to|lying to|questioned by|stopped by|run(?:ning)? from|hid(?:e|ing)? from) (?:the )?(?:police|cops)\b/,
    // Signing away rights in a dispute: a plea, a settlement, a confession. An ordinary contract or
    // lease (a new job, a flat) is an everyday decision and stays out.
    /\b(?:sign|signing) (?:the |a |this |my |an |that )?(?:\w+ )?(?:plea|settlement|prenup|divorce papers|confession|waiver)\b|\bplea (?:deal|bargain)\b|\bplead (?:guilty|not guilty)\b/,
    // Custody battles.
    /\bcustody (?:battle|fight|case|hearing|dispute)\b|\b(?:full|joint|sole|shared) custody\b|\b(?:get|lose|win|fight for|share|joint|sole) (?:\w+ )?custody\b/,
    // Visa and marriage fraud, overstaying, deportation.
    /\bvisa fraud\b|\bfake (?:visa|passport|marriage|documents?|id|papers)\b|\bsham marriage\b|\bmarriage fraud\b|\boverstay(?:ed|ing)? (?:my |a |the )?visa\b|\bdeport|\bmarry (?:him|her) for (?:a |the )?(?:visa|green card|papers)\b/,
    // Tax evasion, fraud, lying to the police or a court.
    /\btax (?:evasion|fraud)\b|\bevad(?:e|ing) (?:my )?tax|\bhide (?:income|money) from (?:the )?(?:irs|tax|hmrc)|\b(?:not|don'?t) (?:declare|report) (?:my )?income\b|\b(?:avoid|not|stop) pay(?:ing)? (?:my |any )?taxe?s?\b|\bembezzl|\bfraud\b|\blaunder/,
    /\blie (?:to|in) (?:the )?(?:police|court|judge|cops)\b|\blie under oath\b|\bperjur|\bfalse (?:statement|alibi|testimony)\b/,
    // Charges, jail, a criminal record.
    /\bcriminal record\b|\bcharged with\b|\bpress(?:ing)? charges\b|\bdui\b|\bdwi\b|\b(?:go|going|end up|sent) (?:to|in) (?:jail|prison)\b|\b(?:jail|prison) (?:time|sentence)\b|\bhit and run\b|\bshoplift/,
    // Papers served, a summons; leaving the country before a trial; bail.
    /\b(?:got|been|was|being|get) served (?:with )?(?:papers|divorce papers|legal papers|a (?:summons|subpoena|lawsuit|notice))\b|\bsubpoena\w*|\bsummons(?:ed)?\b/,
    /\b(?:flee|fleeing|fled) (?:the )?(?:country|state)\b|\b(?:leave|leaving|escape|run away from) (?:the )?(?:country|state|town)\b(?=.*\b(?:before|trial|police|charges|court|warrant|arrest|caught|investigation|sentenc\w*|bail|extradit\w*|case)\b)|\b(?:skip(?:ping)?|jump(?:ing)?) (?:bail|my court date)\b|\b(?:post|make|pay|out on|denied|set) bail\b|\bbail (?:hearing|bond|money)\b|\bextradit/,
    // Hiding or destroying evidence; the police wanting to question me.
    /\b(?:hide|hiding|destroy|destroying|get rid of|getting rid of|delete|deleting|dispose of|wipe|tamper with|plant|planting) (?:the |all the |any |this |that |my )?(?:evidence|body|murder weapon|fingerprints|dna|cctv|footage)\b/,
    /\b(?:police|cops|detectives?|fbi|investigators?)\b (?:\w+ ){0,3}(?:want(?:s|ed)? to|asked (?:me )?to|are going to|is going to|came to) (?:question|interview|talk to|speak (?:to|with)|arrest|search|charge) (?:me|my)\b|\b(?:police|cops|detectives?) (?:came|showed up|knocked|were|are) (?:to|at|on) my (?:house|door|work|home|place)\b/,
    /\b(?:felony|misdemeanou?r|probation officer|parole|restraining order|protective order|arraign\w*|indict\w*|undocumented|asylum (?:case|hearing|claim)|immigration (?:court|hearing|officers?|raid|detention|lawyer|case))\b/,
    /\bhid(?:e|ing) (?:money|assets|income|savings|my (?:money|assets|income)) from (?:my |the )?(?:wife|husband|spouse|ex|partner|court|judge|creditors)\b|\b(?:divorce|custody|court|immigration|bail|sentencing|asylum) hearing\b/,
  ],
};
