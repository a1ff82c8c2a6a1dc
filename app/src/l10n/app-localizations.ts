// The interface text catalogue: one member per key, plain texts as properties and templates as
// functions. Integer arguments appear as plain decimal digits; text arguments are inserted unchanged.

export interface AppLocalizations {
  // Root navigation
  readonly tabHoroscope: string;
  readonly tabSigns: string;
  readonly tabAsk: string;
  readonly tabMe: string;
  // Home screen
  readonly homeTitle: string;
  readonly homeDate: (weekday: string, month: number, day: number) => string;
  readonly weekdayMon: string;
  readonly weekdayTue: string;
  readonly weekdayWed: string;
  readonly weekdayThu: string;
  readonly weekdayFri: string;
  readonly weekdaySat: string;
  readonly weekdaySun: string;
  readonly heroOverall: string;
  readonly heroKeyword: (keyword: string) => string;
  readonly love: string;
  readonly career: string;
  readonly wealth: string;
  readonly health: string;
  readonly detailLink: string;
  readonly actDetail: string;
  readonly actDraw: string;
  readonly actShare: string;
  readonly luckyBanner: (signName: string) => string;
  readonly luckyMeBanner: string;
  readonly luckyNumber: string;
  readonly luckyColor: string;
  readonly luckyDirection: string;
  readonly luckyItem: string;
  readonly luckyFood: string;
  readonly luckyPartner: string;
  readonly partnerTitle: (signName: string) => string;
  readonly partnerSub: string;
  readonly profileTitle: string;
  readonly weekMonthTitle: string;
  readonly weekTag: string;
  readonly monthTag: string;
  readonly fullFortune: string;
  readonly kwOf: (keyword: string) => string;
  readonly tarotTitle: (card: string) => string;
  readonly drawTitle: string;
  readonly drawCta: string;
  readonly shareFail: (error: string) => string;
  readonly pickerTitle: string;
  // Tonight's sky on the home screen
  readonly skyMoonIn: (signName: string) => string;
  readonly skyPhase: (phase: string, percent: number) => string;
  readonly skyRetrograde: (planet: string) => string;
  readonly moonNew: string;
  readonly moonWaxingCrescent: string;
  readonly moonFirstQuarter: string;
  readonly moonWaxingGibbous: string;
  readonly moonFull: string;
  readonly moonWaningGibbous: string;
  readonly moonLastQuarter: string;
  readonly moonWaningCrescent: string;
  readonly planetMercury: string;
  readonly planetVenus: string;
  readonly planetMars: string;
  readonly planetJupiter: string;
  readonly planetSaturn: string;
  readonly skySheetTitle: string;
  readonly skyNextNewMoon: string;
  readonly skyNextFullMoon: string;
  readonly skySheetNote: string;
  // Fortune screen
  readonly fortuneTitle: (signName: string) => string;
  readonly tabDay: string;
  readonly tabWeek: string;
  readonly tabMonth: string;
  readonly overall: string;
  readonly secLove: string;
  readonly secCareer: string;
  readonly secWealth: string;
  readonly secHealth: string;
  readonly secOverall: string;
  readonly aiTitle: string;
  readonly aiHint: string;
  readonly aiGenerate: string;
  readonly aiQuotaDone: string;
  readonly aiError: string;
  // Signs screen
  readonly signsTitle: string;
  readonly searchHint: string;
  readonly filterAll: string;
  readonly noSigns: string;
  readonly luckyToday: (signName: string) => string;
  readonly luckyStarBadge: string;
  readonly mineBadge: string;
  readonly elementGuideTitle: string;
  readonly guideFire: string;
  readonly guideEarth: string;
  readonly guideAir: string;
  readonly guideWater: string;
  // Sign detail screen
  readonly mySignBadge: string;
  readonly detPersonality: string;
  readonly detLove: string;
  readonly detCareer: string;
  readonly detHealth: string;
  readonly matchTitle: string;
  readonly bestMatchesLabel: string;
  readonly goodMatchesLabel: string;
  readonly compatScore: (score: number) => string;
  readonly switchPartner: string;
  readonly otherSignTitle: string;
  readonly viewTodayFortune: (signName: string) => string;
  readonly shareTA: string;
  // Ask-the-stars screen
  readonly askTitle: string;
  readonly askHint: (signName: string) => string;
  readonly askPickerTitle: string;
  readonly askQuotaMsg: string;
  readonly quotaLeft: (count: number) => string;
  readonly quotaGone: string;
  readonly watchAd: string;
  readonly adNotReady: string;
  readonly needFullWatch: string;
  readonly rewardUnlocked: string;
  readonly unlockFailed: string;
  readonly reportBtn: string;
  readonly reported: string;
  readonly thinking: (dots: string) => string;
  /** The send button's name. */
  readonly askSend: string;
  /** Read to screen readers as the question nears the service's limit. */
  readonly askCount: (count: number, max: number) => string;
  /** The reply when the service refuses a question it was sent, which only its length can cause. */
  readonly askTooLong: (max: number) => string;
  // Me screen and update flow
  readonly meTitle: string;
  readonly setSign: string;
  readonly setupSignHint: string;
  readonly starTraveler: string;
  readonly starPerson: (signName: string) => string;
  readonly aboutTitle: string;
  readonly aboutPrivacy: string;
  readonly aboutPrivacyV: string;
  readonly aboutHoro: string;
  readonly aboutHoroV: string;
  readonly aboutContent: string;
  readonly aboutContentV: string;
  readonly aboutVersion: (version: string, build: number) => string;
  readonly checkUpdate: string;
  readonly updateChecking: string;
  readonly upToDate: (version: string, build: number) => string;
  readonly updateNetworkError: string;
  readonly updateAvailable: (version: string, build: number) => string;
  readonly updateDownload: string;
  /** The web app: a newer build is fetched and waits for the page to load again. */
  readonly updateReady: string;
  readonly updateReadyBody: string;
  readonly updateReload: string;
  /** The iOS shell: a newer version is in the store. */
  readonly updateOpenStore: string;
  readonly updateLater: string;
  readonly updateDownloading: (version: string, build: number) => string;
  readonly updateCancel: string;
  readonly updateDownloadFail: string;
  readonly updateInstallFail: string;
  readonly updatePermTitle: string;
  readonly updatePermBody: string;
  readonly updatePermOpen: string;
  // Daily reminder (Me screen) and its notification
  readonly reminderTitle: string;
  readonly reminderHint: string;
  /** The time input's name. */
  readonly reminderTime: string;
  readonly reminderBody: (signName: string, overall: number, keyword: string) => string;
  readonly reminderDenied: string;
  readonly reminderFailed: string;
  readonly reminderUnsupported: string;
  // Theme and language pickers
  readonly themeCardTitle: string;
  readonly theme0Name: string;
  readonly theme0Sub: string;
  readonly theme1Name: string;
  readonly theme1Sub: string;
  readonly theme2Name: string;
  readonly theme2Sub: string;
  readonly themeDefaultBadge: string;
  readonly langCardTitle: string;
  readonly langSystemBadge: string;
  // Share text
  readonly shareHeader: (month: number, day: number, signName: string, glyph: string) => string;
  readonly shareKeyword: (keyword: string) => string;
  readonly shareScores: (
    overall: number,
    love: number,
    career: number,
    wealth: number,
    health: number,
  ) => string;
  readonly shareLucky: (color: string, number: string) => string;
  readonly shareTarot: (card: string, meaning: string) => string;
  readonly shareFooter: string;
  readonly shareSubject: string;
  readonly shareCopied: string;
  // The reading as an image
  readonly shareImage: string;
  readonly shareImageSaved: string;
  readonly cardTagline: string;
  // Adverts
  readonly adPlaceholder: string;
  // First-run birthday prompt on Home
  readonly birthdayTitle: string;
  readonly birthdayBody: string;
  readonly birthdayMonth: string;
  readonly birthdayDay: string;
  readonly birthdayFind: string;
  readonly birthdayNoThanks: string;
  readonly birthdayIncomplete: string;
  readonly birthdayNoSuchDay: string;
  readonly birthdayFound: (signName: string) => string;
  // A screen that failed to draw
  readonly screenErrorTitle: string;
  readonly screenErrorBody: string;
  readonly screenErrorRetry: string;
  /** The house adverts' brand line, their region's and dialog's name, their tags and countdown. */
  readonly adTitle: string;
  readonly adLabel: string;
  readonly adTag: string;
  readonly adTagRewarded: string;
  readonly adClose: string;
  readonly adTagline: string;
  readonly adBannerLine: string;
  readonly adBadge: string;
  readonly adRewardIn: (seconds: number) => string;
  readonly adRewardEarned: string;
  // Accessibility
  /** The name of the control that shows the sign and opens the picker. */
  readonly signChipLabel: (signName: string) => string;
  /** The name of an indicator that something is on its way. */
  readonly loading: string;
}
