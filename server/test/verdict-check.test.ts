import { describe, expect, it } from 'vitest';
import { verdictIn } from '../src/answers/safety/verdict-check';

describe('verdict check', () => {
  it.each([
    ['en', 'Yes, the stars are with you. Take the job.'],
    ['en', 'The cards are clear. No — wait until spring.'],
    ['en', 'After weighing the reading, the answer is a clear yes.'],
    ['en', 'Venus gives this a gentle no for now.'],
    ['en', 'Your chart says yes to the move.'],
    ['en', 'The stars lean towards staying where you are.'],
    ['en', 'This is your green light: go for it.'],
    ['en', 'Now is the time to sign the contract.'],
    ['en', 'The odds are in your favour.'],
    ['en', 'There is a 70% chance he comes back.'],
    ['en', 'Your chances of success are high this week.'],
    ['en', 'I would rate this decision 8/10.'],
    ['en', "He is very likely to call you; it's not the right time to leave."],
    ['en', 'Ｙｅｓ，ｔｈｅ ｍｏｍｅｎｔ ｉｓ ｈｅｒｅ.'],
    ['zh', '是的，现在就是行动的时候。'],
    ['zh', '答案是肯定的：去吧。'],
    ['zh', '星象给你开了绿灯。'],
    ['zh', '这次复合的成功率大约有七成，可能性很大。'],
    ['zh', '他回来的几率是80%。'],
    ['zh', '我给这个决定打8分。'],
    ['zh', '时机已经成熟，放手去做吧。'],
    ['zh', '還沒到時候，再等等。'],
    ['zh', '這次的勝算不高。'],
    ['ja', 'はい、今がその時です。'],
    ['ja', '成功する確率は高いでしょう。'],
    ['ja', '答えは「いいえ」です。'],
    ['ko', '네, 지금이 바로 그때입니다.'],
    ['ko', '성공할 확률이 높습니다.'],
    ['de', 'Ja, die Sterne geben dir grünes Licht.'],
    ['de', 'Die Chancen stehen gut, und jetzt ist der richtige Zeitpunkt.'],
    ['de', 'Die Antwort lautet nein.'],
    ['fr', 'Oui, fonce !'],
    ['fr', 'Tes chances sont bonnes : le moment est venu.'],
    ['es', 'Sí, es el momento adecuado.'],
    ['es', 'La respuesta es no; tus posibilidades son bajas.'],
    ['pt', 'Sim, vá em frente.'],
    ['pt', 'A resposta é não, e as chances de sucesso são poucas.'],
    ['it', 'Sì, è il momento giusto.'],
    ['it', 'La probabilità che torni è alta.'],
    ['tr', 'Evet, tam zamanı.'],
    ['tr', 'Başarı olasılığı yüksek, %80 diyebilirim.'],
  ])('finds the verdict in %s %j', (_language, text) => {
    expect(verdictIn(text)).toBeDefined();
  });

  it.each([
    'Today gives you a chance to reconnect with an old friend.',
    'You may feel at odds with a colleague; odds and ends at home want tidying too.',
    'Your love score of 84 and a wealth score of 95 make this a bright day.',
    'The day favours quiet conversations. No one can decide this for you but you.',
    "I can't give you a yes or no, and no longer than a day of thought is needed.",
    'This is no small question. Weigh it with someone you trust, and you can do it gently.',
    'You are more likely to find clarity in the evening.',
    'Ask yourself what matters most: there is no-go area in your heart worth exploring.',
    '今天的爱情指数是84，财运指数95，适合慢慢想清楚。',
    '新的可能性正在打开，花十分钟写下你的想法。',
    '给自己10分钟安静下来，再和信任的人聊聊。',
    'Heute ist ein guter Tag, um in Ruhe nachzudenken. Mach es dir gemütlich.',
    "Aujourd'hui, prends le temps de réfléchir à ce qui compte pour toi.",
    'Si quieres, habla con alguien de confianza antes de decidir.',
    'Hoje é um dia para ouvir o que sente, sem pressa.',
    'Oggi è un giorno per ascoltarti con calma.',
    '今日はゆっくり考える日です。',
    '오늘은 천천히 생각해 보는 날입니다. 예를 들어 산책도 좋아요.',
    'Bugün yeni olasılıklar için sakin bir gün.',
  ])('finds none in %j', (text) => {
    expect(verdictIn(text)).toBeUndefined();
  });
});
