import type { PdfViewerSettings } from '../platform/pdf';
import { colors } from '../platform/theme';

/** How every delivered-document reader sets up the page viewer. */
export const readerViewerSettings: PdfViewerSettings = {
  showIndicator: true,
  indicatorTextColor: colors.white,
  indicatorBackground: colors.black,
  showPicker: true,
  showNavigation: true,
  firstTooltip: 'First',
  previousTooltip: 'Previous',
  nextTooltip: 'Next',
  lastTooltip: 'Last',
  pickerTitle: 'Pick a page',
  jumpTooltip: 'Jump',
  pageFailureMessage: 'تعذّر عرض هذه الصفحة',
  retryLabel: 'إعادة المحاولة',
};
