/*
 * Builds the list of novels once, when the module loads, by joining each row with its summary and
 * its detail look, and looks entries up in it by novel number. The row's number is the key of both
 * joins, so renumbering a row means changing the summaries and the plain-look set to match. A
 * number without a summary gets an empty string instead of an error, so a forgotten summary shows
 * up only as blank text. The lookup goes by position, so the rows must stay in number order,
 * starting at 1.
 */
import type { NovelEntry } from './NovelEntry';
import { summaries } from './summaries';
import { plainLookNovels } from './novelLook';

/**
 * Leaves out the two fields that are worked out from the number, so the type checker refuses a row
 * that tries to set them by hand. The rest follows NovelEntry: a new required field there stops
 * the rows from compiling until each has it, or until it is added to this list and filled in where
 * the catalogue is built.
 */
type NovelRow = Omit<NovelEntry, 'summary' | 'plainDetailLook'>;

// The novel screens' own copy of every novel's texts. Titles and author lines are stored exactly
// as the screen shows them, including the odd blank that some of them carry at an end (kept on
// purpose: the screens show the stored text as it is), so never trim or normalise these strings.
// prettier-ignore
const rows: readonly NovelRow[] = [
  { number: 1, coverAsset: 'images/1.jpg', title: 'امواج واشرعة واشواق', rating: '9.7', authorLine: 'للمؤلف : مي رشدان' },
  { number: 2, coverAsset: 'images/2.png', title: 'أسمعُ بأصابعي', rating: '9.1', authorLine: 'للمؤلف : أسيل الأيوبي' },
  { number: 3, coverAsset: 'images/3.png', title: 'دفتر حفار الآبار', rating: '6.7', authorLine: 'للمؤلف : جابر الهاملي' },
  { number: 4, coverAsset: 'images/4.png', title: 'ثلاثة فناجين', rating: '8.4', authorLine: 'للمؤلف : هلال الكندي' },
  { number: 5, coverAsset: 'images/5.png', title: 'خريف بلا حافلة', rating: '6.7', authorLine: 'للمؤلف : وديع سمعان' },
  { number: 6, coverAsset: 'images/6.png', title: 'يوميات معلمة', rating: '7.7', authorLine: 'للمؤلف : منيرة العبيدي' },
  { number: 7, coverAsset: 'images/7.png', title: 'ورّاق فاس', rating: '6.2', authorLine: 'للمؤلف : يونس التازي' },
  { number: 8, coverAsset: 'images/8.png', title: 'زقاق الصفّارين', rating: '7.7', authorLine: 'للمؤلف : نعمان الجبوري' },
  { number: 9, coverAsset: 'images/9.png', title: 'طبيب الواحة', rating: '8.9', authorLine: 'للمؤلف : غسان العمري ' },
  { number: 10, coverAsset: 'images/10.png', title: 'أغنيات أيلول', rating: '9.1', authorLine: 'للمؤلف : ندى فرحات' },
  { number: 11, coverAsset: 'images/11.png', title: 'في مديح الصبر', rating: '7.7', authorLine: 'للمؤلف : منير الدباغ' },
  { number: 12, coverAsset: 'images/12.png', title: 'خريطة طنجة', rating: '9.7', authorLine: 'للمؤلف : كمال الإدريسي' },
  { number: 13, coverAsset: 'images/13.png', title: 'أهازيج الصيادين', rating: '9.1', authorLine: 'للمؤلف : حسن البحيري' },
  { number: 14, coverAsset: 'images/14.jpg', title: 'يوم واحد في القاهرة', rating: '8.7', authorLine: 'للمؤلف : شريف عزمي' },
  { number: 15, coverAsset: 'images/15.png', title: 'كلمة كل يوم', rating: '9.8', authorLine: 'للمؤلف : ماجد السقاف' },
  { number: 16, coverAsset: 'images/16.png', title: 'ما تقوله البيوت', rating: '9.1', authorLine: 'للمؤلف : لينا شحادة' },
  { number: 17, coverAsset: 'images/17.png', title: 'وعد', rating: '8.9', authorLine: 'للمؤلف :باسل الكيالي' },
  { number: 18, coverAsset: 'images/18.png', title: 'القافلة الضائعة', rating: '9.3', authorLine: 'للمؤلف : سيف الكتبي' },
  { number: 19, coverAsset: 'images/19.png', title: 'طباخ البحارة', rating: '9.4', authorLine: 'للمؤلف : خليل مراد' },
  { number: 20, coverAsset: 'images/20.png', title: 'ياليتنا صغار', rating: '9.6', authorLine: 'للمؤلف : سوسن الأمين' },
  { number: 21, coverAsset: 'images/21.png', title: 'مسرح على عربة', rating: '8.6', authorLine: 'للمؤلف : مدحت الصاوي ' },
  { number: 22, coverAsset: 'images/22.png', title: 'صقر الجبال', rating: '9.8', authorLine: 'للمؤلف : سيف الكتبي ' },
  { number: 23, coverAsset: 'images/23.jpg', title: 'قطار العقبة الليلي', rating: '9.2', authorLine: 'للمؤلف : رائد الحوراني' },
  { number: 24, coverAsset: 'images/24.png', title: 'أمنيات', rating: '9.6', authorLine: 'للمؤلف : هبة النجار ' },
  { number: 25, coverAsset: 'images/25.png', title: 'فرن لا ينطفئ', rating: '8.2', authorLine: 'للمؤلف : يعقوب حنا ' },
  { number: 26, coverAsset: 'images/26.png', title: 'نبع القريتين', rating: '7.7', authorLine: 'للمؤلف : عائشة المقداد ' },
  { number: 27, coverAsset: 'images/27.jpg', title: 'الغيم', rating: '8.9', authorLine: 'للمؤلف : إلياس نعمة ' },
  { number: 28, coverAsset: 'images/28.png', title: 'لحن على القماش', rating: '9.4', authorLine: 'للمؤلف : دانة الرفاعي ' },
  { number: 29, coverAsset: 'images/29.png', title: 'ذاكرة الحجر', rating: '8.3', authorLine: 'للمؤلف : حمزة البدري' },
  { number: 30, coverAsset: 'images/30.png', title: 'أندر العطور', rating: '7.4', authorLine: 'للمؤلف : ريم الحلواني' },
  { number: 31, coverAsset: 'images/31.png', title: 'قارب في صحن الدار', rating: '8.5', authorLine: 'للمؤلف : وديع سمعان' },
  { number: 32, coverAsset: 'images/32.png', title: 'سراج الجسر', rating: '8.1', authorLine: 'للمؤلف : عصام النقيب' },
  { number: 33, coverAsset: 'images/33.png', title: 'أسبوع لي وأسبوع لك', rating: '9.2', authorLine: 'للمؤلف : جنى البيطار' },
  { number: 34, coverAsset: 'images/34.png', title: ' سنة الفيضان', rating: '8.9', authorLine: 'للمؤلف : فراس دلول' },
  { number: 35, coverAsset: 'images/35.png', title: 'صبي الساعاتي', rating: '9.2', authorLine: 'للمؤلف : نزار طحان' },
  { number: 36, coverAsset: 'images/36.png', title: 'بيت اللؤلؤ', rating: '8.8', authorLine: 'للمؤلف : يوسف الغانم' },
  { number: 37, coverAsset: 'images/37.png', title: 'شتاء طويل', rating: '9.4', authorLine: 'للمؤلف : أنيسة الحداد' },
  { number: 38, coverAsset: 'images/38.png', title: 'المدار', rating: '9.3', authorLine: 'للمؤلف : تميم السعدي' },
  { number: 39, coverAsset: 'images/39.jpg', title: 'الثعلب القارئ', rating: '8.7', authorLine: 'للمؤلف : نوال بشارة' },
  { number: 40, coverAsset: 'images/40.jpg', title: 'رسائل في الهواء - معاذ السقا', rating: '9.6', authorLine: 'للمؤلف : معاذ السقا' },
  { number: 41, coverAsset: 'images/41.png', title: 'آخر بئر في القرية', rating: '9.7', authorLine: 'للمؤلف : مطلق الشمري' },
  { number: 42, coverAsset: 'images/42.png', title: 'الطريق إلى صلالة', rating: '9.2', authorLine: 'للمؤلف : هلال الكندي' },
];

/** The 42 novels in number order, as their own screens show them. */
export const NovelCatalog: readonly NovelEntry[] = rows.map((row): NovelEntry => ({
  ...row,
  summary: summaries[row.number] ?? '',
  plainDetailLook: plainLookNovels.has(row.number),
}));

/** The entry of novel `n`; the catalogue has no gaps, so any other number is a programming error. */
export function novelEntry(n: number): NovelEntry {
  // Novel 1 sits at index 0 and novel 42 at index 41. Numbers outside the list, such as 0 or 43,
  // and fractions or NaN read no element and give undefined, which the check below turns into an
  // error.
  const entry = NovelCatalog[n - 1];
  // Comparing the number as well catches rows that are out of step with their positions. If row 17
  // were removed, index 16 would hold novel 18, and asking for 17 would throw instead of quietly
  // showing the wrong novel; so would 18 to 42. New rows therefore go at the end with the next
  // number.
  if (entry === undefined || entry.number !== n) {
    // Throwing keeps undefined out of the return type, so callers need no check of their own, but
    // a number taken from outside the program has to be checked before it gets here.
    throw new RangeError(`No novel number ${n} in the catalogue`);
  }
  // This is the catalogue's own object, not a copy: a change made to it would be seen by everyone
  // who reads that novel.
  return entry;
}
