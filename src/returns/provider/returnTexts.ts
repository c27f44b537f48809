export { textsOutsideWidget as returnTexts } from '../../core/l10n/textsOutsideWidget';
