/*
 * Builds a variant of the Telugu table in three layers whose order decides the result. The
 * parent's constructor sets the Telugu texts, the fields declared in the class then replace some
 * of them, and the constructor body last hands the object to takeEnglishTexts with a list of keys.
 * A key that is neither declared here nor in that list keeps the parent's text.
 */
import { AppLocalizationsTe } from './AppLocalizationsTe';
import { mixedEnglishKeys, takeEnglishTexts } from './mixedEnglishKeys';

/**
 * Mixed Telugu: English for short labels and controls, month names, legal and policy texts and the
 * account-deletion texts; native words where the Telugu table uses loan words; the Telugu text otherwise.
 */
export class AppLocalizationsTeLt extends AppLocalizationsTe {
  constructor() {
    super();
    // Field initialisers run as soon as super() returns, so the texts declared below are already
    // set here, and whatever this call writes for a key replaces them. The spread makes a new
    // array, so the three extra keys stay out of the shared list.
    takeEnglishTexts(this, [...mixedEnglishKeys, 'rd', 'st', 'th']);
  }

  // Texts of its own.
  override readonly confirmDelete: string = 'తొలగింపును నిర్ధారించండి';
  override readonly zelto: string = 'ZELTO';
  override readonly birthDayBenefitText: string =
    'మీ పుట్టినరోజు నెలలో ఆర్డర్ చేసినప్పుడు ఉచిత బహుమతి పొందడానికి దయచేసి మీ పుట్టినరోజు వివరాలు ఇవ్వండి – ఇది Zelto క్లబ్ సభ్యులకు మాత్రమే వర్తిస్తుంది!';
  override readonly hr: string = 'గం.';
  override readonly addBankDetail: string = 'బ్యాంక్ ఖాతా వివరాలు జోడించండి';
  override readonly areYouSureConfirmBankDetails: string = 'మీరు ఖచ్చితంగా బ్యాంక్ వివరాలను నిర్ధారించాలనుకుంటున్నారా?';
  override readonly confirm: string = 'నిర్ధారించండి';
  override readonly confirmBankDetails: string = 'బ్యాంక్ వివరాలను నిర్ధారించండి';
  override readonly confirmDefaultBank: string = 'డిఫాల్ట్ బ్యాంక్‌ను నిర్ధారించండి';
  override readonly invalidImage: string = 'చిత్రాలు చెల్లవు';
  override readonly photoIsMandatory: string = 'చిత్రం తప్పనిసరి';
  override readonly pleaseTellCorrectReasonForReturn: string =
    'దయచేసి రిటర్న్‌కు సరైన కారణం చెప్పండి. ఈ సమాచారం మా సేవను మెరుగుపరచడానికి మాత్రమే ఉపయోగించబడుతుంది.';
  override readonly pleaseUploadPhotoOfProduct: string = 'దయచేసి ఉత్పత్తి ఫోటోను అప్‌లోడ్ చేయండి*';
  override readonly pleaseUploadValidImages: string = 'దయచేసి సరైన చిత్రాలను అప్‌లోడ్ చేయండి';
  override readonly productUnusedConfirmation: string = 'ఉత్పత్తి ఉపయోగించబడలేదని నేను నిర్ధారిస్తున్నాను. చూడండి:';
  override readonly verifyImages: string = 'దయచేసి వేచి ఉండండి, మేము మీ చిత్రాలను పరిశీలిస్తున్నాము';
  override readonly benefits: string = 'లాభాలు';
  override readonly congratsZelto: string = 'Zelto సభ్యత్వానికి అభినందనలు!!';
  override readonly milestone: string = 'మైల్స్టోన్';
  /**
   * The leading space belongs to the text: it keeps the words apart from whatever is put directly
   * before them.
   */
  override readonly milestoneInstruction12: string = ' Zelto బ్రాండ్‌లపై.';
  override readonly milestoneInstruction2: string = 'ఈ మొత్తం సమీప మైల్స్టోన్‌ను చేరుకున్నప్పుడు మీకు బహుమతి లభిస్తుంది.';
  /**
   * The 15 days stand in the sentence itself, so a change of the return period means editing this
   * text too.
   */
  override readonly milestoneInstruction3: string =
    'ఆర్డర్ డెలివరీ అయి, 15 రోజుల వాపసు గడువు ముగిసిన తర్వాత ఈ మొత్తం పూర్తయినట్లుగా గుర్తించబడుతుంది.';
  override readonly onZeltoBrands: string = 'Zelto బ్రాండ్‌లపై';
  override readonly receiveYour: string = 'పొందండి మీ';
  override readonly rewardOnSpend: string = 'ఇంత ఖర్చుపై బహుమతి:';
  override readonly yourZelto: string = 'మీ యొక్క Zelto';
  override readonly youSpent: string = 'మీరు ఖర్చు చేసింది';
}
