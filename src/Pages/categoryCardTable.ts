/*
 * Holds the cards of the category screens as one flat table and serves them category by category.
 * While the module loads, the table is split into one sorted array per category, and categoryList
 * afterwards only looks the finished array up. Callers therefore share these arrays and must treat
 * them as read-only, which the types enforce at compile time but nothing enforces at run time. The
 * texts are deliberately independent of the novel screen's copy, and the catalogue tests list
 * where the two may differ.
 */
import { NovelCategory } from '../shared/novelCategory';
import { type CategoryCard } from './categoryCardType';

/**
 * Short names keep each table row on one line. They also serve as the computed keys of the lists
 * below, so a row's category and the key it is found under come from the same value. In the table,
 * number identifies the novel across the whole app and also names its cover file, while position
 * counts from 1 again in each category: novel 28 is at position 2 of romance, and novel 4 is at
 * position 2 of cultural.
 */
const { romance, cultural, various } = NovelCategory;

// The category lists' own copy of each novel's texts, list by list in position order. Some titles
// and author lines are spelled otherwise than on the novel screen (hamza forms, blanks, a doctor's
// title, the person credited): the cards show their own copy as stored, so keep every text as is.
// prettier-ignore
export const CategoryCards: readonly CategoryCard[] = [
  { category: romance, position: 1, number: 1, coverAsset: 'images/1.jpg', title: 'أمواج وأشرعة وأشواق', authorLine: 'للكاتب : حازم الفيومي', rating: '9.8' },
  { category: romance, position: 2, number: 28, coverAsset: 'images/28.png', title: 'لحن على القماش', authorLine: 'للكاتب : دانة الرفاعي', rating: '7.7' },
  { category: romance, position: 3, number: 30, coverAsset: 'images/30.png', title: 'اندر العطور', authorLine: 'للكاتب : ريم الحلواني', rating: '8.2' },
  { category: romance, position: 4, number: 33, coverAsset: 'images/33.png', title: 'اسبوع لي واسبوع لك', authorLine: 'للكاتب : جنى البيطار', rating: '9.1' },
  { category: romance, position: 5, number: 37, coverAsset: 'images/37.png', title: 'شتاء طويل', authorLine: 'للكاتب : انيسة الحداد', rating: '9.4' },
  { category: romance, position: 6, number: 2, coverAsset: 'images/2.png', title: 'اسمعُ بأصابعي', authorLine: 'للكاتب : اسيل الايوبي', rating: '9.6' },
  { category: romance, position: 7, number: 10, coverAsset: 'images/10.png', title: 'اغنيات ايلول ', authorLine: 'للكاتب : ندى فرحات', rating: '7.8' },
  { category: romance, position: 8, number: 17, coverAsset: 'images/17.png', title: 'وعد ', authorLine: 'للكاتب : باسل الكيالي', rating: '8.5' },
  { category: romance, position: 9, number: 20, coverAsset: 'images/20.png', title: 'يا ليتنا صغار', authorLine: 'للكاتب : سوسن الأمين', rating: '9.1' },
  { category: romance, position: 10, number: 24, coverAsset: 'images/24.png', title: 'امنيات', authorLine: 'للكاتب : د. هبة النجار', rating: '9.4' },

  { category: cultural, position: 1, number: 3, coverAsset: 'images/3.png', title: 'دفتر حفار الآبار', authorLine: 'للكاتب : جابر الهاملي', rating: '6.7' },
  { category: cultural, position: 2, number: 4, coverAsset: 'images/4.png', title: 'ثلاثة فناجين', authorLine: 'للكاتب : نورة المعمري', rating: '8.4' },
  { category: cultural, position: 3, number: 6, coverAsset: 'images/6.png', title: 'يوميات معلمة', authorLine: 'للكاتب : منيرة العبيدي', rating: '7.7' },
  { category: cultural, position: 4, number: 7, coverAsset: 'images/7.png', title: 'ورّاق فاس', authorLine: 'للكاتب : يونس التازي', rating: '6.2' },
  { category: cultural, position: 5, number: 8, coverAsset: 'images/8.png', title: 'زقاق الصفّارين', authorLine: 'للكاتب : نعمان الجبوري', rating: '7.7' },
  { category: cultural, position: 6, number: 9, coverAsset: 'images/9.png', title: 'طبيب الواحة', authorLine: 'للكاتب : غسان العمري', rating: '8.9' },
  { category: cultural, position: 7, number: 11, coverAsset: 'images/11.png', title: 'في مديح الصبر', authorLine: 'للكاتب : منير الدباغ', rating: '7.7' },
  { category: cultural, position: 8, number: 13, coverAsset: 'images/13.png', title: 'أهازيج الصيادين', authorLine: 'للكاتب : حسن البحيري', rating: '9.1' },
  { category: cultural, position: 9, number: 14, coverAsset: 'images/14.jpg', title: 'يوم واحد في القاهرة', authorLine: 'للكاتب : شريف عزمي', rating: '8.7' },
  { category: cultural, position: 10, number: 15, coverAsset: 'images/15.png', title: 'كلمة كل يوم', authorLine: 'للكاتب : ماجد السقاف', rating: '9.8' },

  { category: various, position: 1, number: 5, coverAsset: 'images/5.png', title: 'خريف بلا حافلة', authorLine: 'للكاتب : وديع سمعان', rating: '6.7' },
  { category: various, position: 2, number: 12, coverAsset: 'images/12.png', title: 'خريطة طنجة', authorLine: 'للكاتب : كمال الإدريسي', rating: '9.7' },
  { category: various, position: 3, number: 16, coverAsset: 'images/16.png', title: 'ما تقوله البيوت', authorLine: 'للكاتب : لينا شحادة', rating: '9.1' },
  { category: various, position: 4, number: 18, coverAsset: 'images/18.png', title: 'القافلة الضائعة', authorLine: 'للكاتب : سيف الكتبي', rating: '9.3' },
  { category: various, position: 5, number: 19, coverAsset: 'images/19.png', title: 'طباخ البحارة', authorLine: 'للكاتب : خليل مراد', rating: '9.4' },
  { category: various, position: 6, number: 21, coverAsset: 'images/21.png', title: 'مسرح على عربة', authorLine: 'للكاتب : مدحت الصاوي', rating: '8.6' },
  { category: various, position: 7, number: 22, coverAsset: 'images/22.png', title: 'صقر الجبال', authorLine: 'للكاتب : سيف الكتبي', rating: '9.8' },
  { category: various, position: 8, number: 23, coverAsset: 'images/23.jpg', title: 'قطار العقبة الليلي', authorLine: 'للكاتب : رائد الحوراني', rating: '9.2' },
  { category: various, position: 9, number: 25, coverAsset: 'images/25.png', title: 'فرن لا ينطفئ', authorLine: 'للكاتب : يعقوب حنا', rating: '8.2' },
  { category: various, position: 10, number: 26, coverAsset: 'images/26.png', title: 'نبع القريتين', authorLine: 'للكاتب : عائشة المقداد', rating: '7.7' },
  { category: various, position: 11, number: 27, coverAsset: 'images/27.jpg', title: 'الغيم', authorLine: 'للكاتب : إلياس نعمة', rating: '8.9' },
  { category: various, position: 12, number: 29, coverAsset: 'images/29.png', title: 'ذاكرة الحجر', authorLine: 'للكاتب : حمزة البدري', rating: '8.3' },
  { category: various, position: 13, number: 31, coverAsset: 'images/31.png', title: 'قارب في صحن الدار', authorLine: 'للكاتب : وديع سمعان', rating: '8.5' },
  { category: various, position: 14, number: 32, coverAsset: 'images/32.png', title: 'سراج الجسر', authorLine: 'للكاتب : عصام النقيب', rating: '8.1' },
  { category: various, position: 15, number: 34, coverAsset: 'images/34.png', title: 'سنة الفيضان', authorLine: 'للكاتب : فراس دلول', rating: '8.9' },
  { category: various, position: 16, number: 35, coverAsset: 'images/35.png', title: 'صبي الساعاتي', authorLine: 'للكاتب : نزار طحان', rating: '9.2' },
  { category: various, position: 17, number: 36, coverAsset: 'images/36.png', title: 'بيت اللؤلؤ', authorLine: 'للكاتب : يوسف الغانم', rating: '8.8' },
  { category: various, position: 18, number: 38, coverAsset: 'images/38.png', title: 'المدار', authorLine: 'للكاتب : تميم السعدي', rating: '9.3' },
  { category: various, position: 19, number: 39, coverAsset: 'images/39.jpg', title: 'الثعلب القارئ', authorLine: 'للكاتب : نوال بشارة', rating: '8.7' },
  { category: various, position: 20, number: 40, coverAsset: 'images/40.jpg', title: 'رسائل في الهواء - معاذ السقا', authorLine: 'للكاتب : معاذ السقا', rating: '9.6' },
  { category: various, position: 21, number: 41, coverAsset: 'images/41.png', title: 'آخر بئر في القرية', authorLine: 'للكاتب :  مطلق الشمري', rating: '9.7' },
  { category: various, position: 22, number: 42, coverAsset: 'images/42.png', title: 'الطريق إلى صلالة', authorLine: 'للكاتب :  هلال الكندي', rating: '9.2' },
];

/**
 * Runs once per category while the module loads. It reads CategoryCards, a const, so the lists
 * that call it must stay below the table: a call placed above it would throw, although the
 * function itself is hoisted. A category without rows would give an empty array and not an error.
 */
function cardsOf(category: NovelCategory): readonly CategoryCard[] {
  // The filter returns a new array, so the in-place sort reorders that copy and leaves
  // CategoryCards as written. The comparison is numeric and ascending: for positions 10 and 2 it
  // gives 8, which is positive, so 2 comes first. Rows are already stored in position order, and
  // the sort keeps the result right if one is ever inserted elsewhere. Two rows with the same
  // position would both stay, in table order, and the catalogue test on positions 1..n would then
  // fail.
  return CategoryCards.filter((card) => card.category === category).sort(
    (a, b) => a.position - b.position,
  );
}

// Built once, so every build of a category screen gets the same array.
const lists: Readonly<Record<NovelCategory, readonly CategoryCard[]>> = {
  [romance]: cardsOf(romance),
  [cultural]: cardsOf(cultural),
  [various]: cardsOf(various),
};

/** The cards of one category, in position order. */
export function categoryList(category: NovelCategory): readonly CategoryCard[] {
  // Hands out the stored array itself, not a copy. Repeated calls for one category give the same
  // reference, which a test checks with toBe; filtering here on each call would break that. A
  // caller that needs another order should copy the array before sorting, because an in-place sort
  // would change the list for everyone else. The Record type of lists demands an entry for each
  // category, so the lookup needs no fallback.
  return lists[category];
}
