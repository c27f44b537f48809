import { alphaFirstHex } from './HexColor';

/**
 * The module's colours by role. Shared roles first; a colour that means something in one feature
 * only sits in that feature's group. A translucent colour is written alpha first through
 * `alphaFirstHex`; `VireskaColor`'s getters read their roles here.
 */
export const palette = {
  /** The brand's purples and pinks: actions, links, spinners. */
  brand: {
    /** Also `VireskaColor.accentColor` and `pinkColor`. */
    accent: '#E40980',
    link: '#FF147B',
    magenta: '#CC0F99',
    pink: '#E91E63',
    /** The main action colour: buttons, selected states, links. */
    purple: '#6600FF',
    purpleOutline: '#5B26F5',
    rose: '#E7188D',
    saving: '#CC0099',
    violet: '#6622FF',
  },
  /** Text and icon colours. */
  text: {
    black: '#000000',
    blackPrimary: alphaFirstHex('#DE000000'),
    blackSecondary: alphaFirstHex('#8A000000'),
    body: '#312727',
    disabled: '#A5A5A5',
    heading: '#1C1616',
    /** Also `VireskaColor.lightColor`. */
    hint: '#C1C6CA',
    ink: '#06000F',
    label: '#5A4947',
    labelCool: '#5F5B65',
    muted: '#938F99',
    mutedWarm: '#988989',
    /** Text and icons on a coloured or dark background. */
    onColour: '#FFFFFF',
    /** Also `VireskaColor.darkColor`. */
    primary: '#2C414C',
    /** The primary text at alpha 0x66: hints and faded text. */
    primaryFaded: alphaFirstHex('#662C414C'),
    /** Also `VireskaColor.mediumColor`. */
    secondary: '#6C7A82',
    strong: '#1F1C1C',
    /** Also `VireskaColor.toolIBarIconColor`. */
    toolbarIcon: '#212121',
  },
  /** Backgrounds of pages, cards, pills and fields. */
  surface: {
    coolTint: '#F0F3F5',
    infoPill: '#E7F3FA',
    note: '#FEF0C7',
    pill: '#F0F0F0',
    pinkTint: '#FDF0F7',
    slate: '#566770',
    subtle: '#F7F7F7',
    warmTint: '#FFFAFA',
    white: '#FFFFFF',
  },
  /** Rules, dividers and outlines. */
  separator: {
    badge: '#E3E3E3',
    divider: '#E6E1E1',
    faint: '#EEEEEE',
    field: '#E5E2E2',
    grey: '#E0E0E0',
    inactive: '#C6C4CA',
    infoPill: '#C0D8EB',
    /** Also `VireskaColor.separatorColor`. */
    line: '#E9ECED',
    strong: '#D5D9DB',
    tile: '#E6E6E6',
    /** Alpha first, as written since its first use: alpha 0x2C over #414C1A. */
    tint: alphaFirstHex('#2C414C1A'),
    translucent: alphaFirstHex('#1A2C414C'),
    warm: '#EFE9E9',
  },
  /** Success and error. */
  status: {
    error: '#DC362E',
    errorRed: '#E32C2C',
    success: '#298B39',
    successBright: '#27AA0B',
  },
  /** Shadow colours. */
  shadow: {
    black: '#000000',
    /** Also `VireskaColor.shadowColor` (opacity 0.05). */
    card: alphaFirstHex('#0C000000'),
    faint: alphaFirstHex('#0F000000'),
    grey: '#808080',
    /** Also `VireskaColor.productShadowColor` (opacity 0.16). */
    product: alphaFirstHex('#28000000'),
  },
  /** Dimmed layers behind dialogs and sheets. */
  overlay: {
    barrier: alphaFirstHex('#8A000000'),
    /** Also `VireskaColor.overlayColor`. */
    scrim: alphaFirstHex('#BF000000'),
    /** Behind a small counter on a picture. */
    counter: alphaFirstHex('#42000000'),
    /** Over a page that waits, behind its card. */
    waiting: alphaFirstHex('#42000000'),
  },
  /** The shared widgets and error view of core/. */
  core: {
    errorImageStroke: '#C2185B',
    errorImageTint: '#FCE4EF',
    highlight: alphaFirstHex('#66BCBCBC'),
    ripple: alphaFirstHex('#66C8C8C8'),
  },
  /** The home feed, its widgets, the drawer and the thank-you page. */
  feed: {
    birthdayCardBorder: '#F6F6F6',
    birthdayPink: '#E4067F',
    /** Behind the birthday picker sheet. */
    birthdaySheetBarrier: alphaFirstHex('#33000000'),
    /** Behind the birthday dialog's picture. */
    birthdayDimmed: alphaFirstHex('#E6000000'),
    brandLogoGold: '#B8860B',
    chipChosen: '#F0E8FC',
    congratsTint: '#FCE4F3',
    couponCardShadow: alphaFirstHex('#26000000'),
    couponDots: '#BFC6C9',
    couponGradientFrom: '#FFEEE9',
    couponGradientTo: '#FFABED',
    couponLavender: '#F6F3FA',
    couponTint: '#FFF0F9',
    dialogBody: '#444444',
    dialogBorder: '#D7D7D7',
    dialogTitle: '#202020',
    drawerHeader: '#512da8',
    eddGlow: '#FFE9F7',
    eddTrack: '#EBEBED',
    /** Over the home page while its drawer is open. */
    homeScrim: alphaFirstHex('#66000000'),
    fieldBorder: '#C0C0C0',
    locationInk: '#020202',
    logoPink: '#F48FC4',
    membershipLogoGold: '#F5C04A',
    pickerBlue: '#007AFF',
    productCardShadow: alphaFirstHex('#33000000'),
    ratingSubmitted: '#49b731',
    storyShade: '#2F2727',
    storySubHead: '#696868',
    storySubHeadOnImage: '#C2BFBF',
    timerDigitShadow: alphaFirstHex('#21000000'),
    titleInk: '#0F0C0C',
    tooltip: '#3C3941',
    urpBox: '#FEF6F6',
    urpGradientFrom: '#F8A6CE',
    urpGradientTo: '#E71C8F',
    voicePurple: '#5900DE',
    voiceViolet: '#9207BC',
  },
  /** The order pages. */
  orders: {
    /** The grey shadows of the order cards and boxes. */
    cardShadow: alphaFirstHex('#4D9E9E9E'),
    cardShadowSoft: alphaFirstHex('#339E9E9E'),
    dashedBorder: '#DEDEDE',
    noteBorder: '#93370D',
    pillBorder: '#DDDDDD',
    /** The heading colour at half strength: the quantity label over a product picture. */
    quantityLabel: alphaFirstHex('#801C1616'),
    radioBorder: '#757575',
    replacedFill: '#F5F5F5',
    sheetDash: '#B7B7B7',
    trackingDash: '#D3D3D3',
  },
  /** The return and refund pages and their bank account sheets. */
  returns: {
    buttonInactive: alphaFirstHex('#3D000000'),
    commentError: '#D0021B',
    cursor: '#DD0E8E',
    errorText: '#FF0000',
    fieldError: '#ED354B',
    formHint: '#a4a9ad',
    imageBoxBorder: '#F9F9F9',
    inactive: '#C1C1C1',
    invalid: '#FDE4E4',
    invalidBorder: '#E69C9C',
    placeholder: alphaFirstHex('#6C7A8299'),
    popUpShade: alphaFirstHex('#99000000'),
    popUpTitle: alphaFirstHex('#DD000000'),
    /** The photo rejection card, a gradient from top left to bottom right. */
    rejection: '#FFFBFC',
    rejectionEnd: '#FFFBFB',
    saveDisabled: '#D1C9DD',
    saveDisabledText: '#9571C3',
    stepIndicator: '#fdfdfd',
    underline: alphaFirstHex('#1F000000'),
    unverified: '#FDFAE4',
    unverifiedBorder: '#E8DD9E',
    verified: '#E5FFE6',
    verifiedBorder: '#ACE0AD',
  },
  /** The membership pages, strips and credit. */
  membership: {
    /** The outline of a plan card. */
    cardBorder: alphaFirstHex('#33D6D6D6'),
    /** White at 12 %: the avatar's ring on a dark card. */
    cardGlass: alphaFirstHex('#1FFFFFFF'),
    cardMidnight: '#12002E',
    cardNight: '#2A0A5E',
    cardSecondary: '#D5D0DF',
    /** White text at 80 % and 61 % on a dark card. */
    cardTextSoft: alphaFirstHex('#CCFFFFFF'),
    cardTextFaint: alphaFirstHex('#9CFFFFFF'),
    cardTint: '#F7F4FA',
    creditAppBar: '#9544EA',
    creditPink: '#F71CC9',
    creditPurple: '#6B3492',
    debit: '#FF4444',
    divider: '#EDEDED',
    giftDivider: '#E9E9E9',
    gold: '#ECCB7C',
    goldDeep: '#9A7908',
    goldMuted: '#C9B56F',
    /** The deep gold at about 10 %: the track of the benefits' progress. */
    benefitTrack: alphaFirstHex('#199A7908'),
    greenBoxBorder: '#D4E8D7',
    greenGradient: '#F3FCF6',
    greenTint: '#EDFBEF',
    milestoneEnd: '#DD74BF',
    nonMemberDot: '#B78BF9',
    pageDotChosen: '#4A4A4A',
    ratingAmber: '#E9A23B',
    ratingLime: '#7FB13F',
    ratingOrange: '#E0662A',
    ratingRed: '#B3261D',
    sheetHandle: '#D8D8D8',
    smileyFace: '#FFD23F',
    smileyFeatures: '#5B3A00',
    smileyRim: '#E8A317',
    stripBox: '#f4e8d1',
    stripDot: '#BFA444',
    stripGold: '#ecc439',
  },
  /** Account, reviews, tickets and notifications. */
  care: {
    answerChosen: '#F0E5FF',
    chatBubble: '#F2F2F2',
    chatHint: '#737376',
    detailsLabel: '#A3A2A2',
    detailsRule: '#D6D6D6',
    disabledButton: '#E5E5E5',
    disabledButtonBorder: '#CCCCCC',
    inboxAppBar: '#210039',
    lavender: '#D5BBFB',
    membershipGold: '#C9A227',
    membershipGoldText: '#8A6D0B',
    noteBorder: '#F4D4A6',
    noTicketsLight: '#E7DBFD',
    noTicketsPale: '#F3ECFF',
    otpCursor: '#673AB7',
    pdfBadge: '#E5322D',
    pdfOutline: '#D0CCD6',
    reasonChosen: '#F3EEFF',
    replyBox: '#FAFAFA',
    replyIcon: '#667085',
    reviewField: '#F7F7F8',
    reviewFieldBorder: '#D9D2D2',
    reviewPlaceholder: '#9AA3A8',
    sendDisabled: '#C7BDBD',
    sheetShadow: '#E1E1E1',
    stackedCardFirst: alphaFirstHex('#B3FFFFFF'),
    stackedCardSecond: alphaFirstHex('#59FFFFFF'),
    uploadHint: '#B1B1B1',
  },
  /** The live stream pages. */
  live: {
    badge: '#F2EBD3',
    badgeBorder: '#D7BD66',
    badgeText: '#A86016',
    chip: '#0A0A0A',
    endedHeading: '#AAAAAA',
    /** Black at 50 % under the ended-stream notice. */
    endedShade: alphaFirstHex('#80000000'),
    /** What the status bar's ink is set for over the host's video: its dark top shade. */
    hostVideo: '#000000',
    infoBox: '#DBD3D3',
    /** White at 30 % and 50 %: the comment field and pinned comment over the video. */
    glassFill: alphaFirstHex('#4DFFFFFF'),
    glassLine: alphaFirstHex('#80FFFFFF'),
    link: '#D23EFF',
    pageDot: '#CCB4B2',
    pageDotChosen: '#8D7A78',
    rowLine: '#E9E5E5',
    tileBorder: '#F0EAEA',
  },
  /** Pastel backgrounds drawn at random behind item pictures. */
  placeholderTiles: [
    '#f0f3f5',
    '#f9f2ec',
    '#fbe9f2',
    '#faebec',
    '#eeeff6',
    '#f6f2ee',
    '#faf5eb',
    '#e9fbfa',
    '#fff6e5',
    '#f6f5ef',
    '#edf8f3',
    '#faebf0',
  ],
} as const;
