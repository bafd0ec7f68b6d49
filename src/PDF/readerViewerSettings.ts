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
  // The tooltips above are shown as they are; a person who listens hears the controls in Arabic.
  accessibleNames: {
    first: 'الصفحة الأولى',
    previous: 'الصفحة السابقة',
    next: 'الصفحة التالية',
    last: 'الصفحة الأخيرة',
    jump: 'اختيار صفحة',
    cancel: 'إلغاء',
    pagePosition: (pageNumber, pageCount) => `الصفحة ${pageNumber} من ${pageCount}`,
  },
  // Every delivered novel is written in Arabic.
  documentDirection: 'rtl',
};
