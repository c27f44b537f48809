export { textsOutsideWidget as orderTexts } from '../core/l10n/textsOutsideWidget';
