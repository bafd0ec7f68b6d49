import { HomeCarousel, type CarouselCard } from './carouselCardType';

// The carousels' own copy of the titles. Several are spelled otherwise than on the novel screen
// (a vowel mark, an elongation stroke, an article, a blank): the cards keep the spelling their
// strip was designed with, so do not "fix" them to match the catalogue.
// prettier-ignore
export const CarouselCards: readonly CarouselCard[] = [
  { carousel: HomeCarousel.offline, position: 1, number: 2, coverAsset: 'images/2.png', title: 'أَسمعُ بأصابعي', rating: '9.6' },
  { carousel: HomeCarousel.offline, position: 2, number: 29, coverAsset: 'images/29.png', title: 'ذاكرة الحجَر', rating: '8.3' },
  { carousel: HomeCarousel.offline, position: 3, number: 17, coverAsset: 'images/17.png', title: 'وعد', rating: '8.5' },
  { carousel: HomeCarousel.offline, position: 4, number: 27, coverAsset: 'images/27.jpg', title: 'الغيم', rating: '8.9' },
  { carousel: HomeCarousel.offline, position: 5, number: 32, coverAsset: 'images/32.png', title: 'سراج الجسر', rating: '8.1' },
  { carousel: HomeCarousel.offline, position: 6, number: 41, coverAsset: 'images/41.png', title: 'آخر بئر في القرية', rating: '9.7' },
  { carousel: HomeCarousel.offline, position: 7, number: 10, coverAsset: 'images/10.png', title: 'أغنياتُ أيلولَ', rating: '7.8' },
  { carousel: HomeCarousel.offline, position: 8, number: 35, coverAsset: 'images/35.png', title: 'صبي ساعاتي', rating: '9.2' },
  { carousel: HomeCarousel.offline, position: 9, number: 6, coverAsset: 'images/6.png', title: 'يوميات معلّمة', rating: '7.7' },
  { carousel: HomeCarousel.offline, position: 10, number: 5, coverAsset: 'images/5.png', title: 'خريف بلا حافلة', rating: '6.7' },
  { carousel: HomeCarousel.bestTen, position: 1, number: 1, coverAsset: 'images/1.jpg', title: 'أمواج وأشرعـة وأشواق', rating: '9.8' },
  { carousel: HomeCarousel.bestTen, position: 2, number: 24, coverAsset: 'images/24.png', title: 'أمنيات', rating: '9.4' },
  { carousel: HomeCarousel.bestTen, position: 3, number: 37, coverAsset: 'images/37.png', title: 'شتاءٌ طويل', rating: '9.4' },
  { carousel: HomeCarousel.bestTen, position: 4, number: 12, coverAsset: 'images/12.png', title: 'خريطة طنجـة', rating: '9.7' },
  { carousel: HomeCarousel.bestTen, position: 5, number: 20, coverAsset: 'images/20.png', title: 'يا ليتنا صغار', rating: '9.1' },
  { carousel: HomeCarousel.bestTen, position: 6, number: 22, coverAsset: 'images/22.png', title: 'صقرُ الجبالِ', rating: '9.8' },
  { carousel: HomeCarousel.bestTen, position: 7, number: 40, coverAsset: 'images/40.jpg', title: 'رسائل في الهواء', rating: '9.6' },
  { carousel: HomeCarousel.bestTen, position: 8, number: 38, coverAsset: 'images/38.png', title: 'المدار', rating: '9.3' },
  { carousel: HomeCarousel.bestTen, position: 9, number: 42, coverAsset: 'images/42.png', title: 'طريق إلى صلالة', rating: '9.2' },
  { carousel: HomeCarousel.bestTen, position: 10, number: 19, coverAsset: 'images/19.png', title: 'طبّاخ البحّارة', rating: '9.4' },
];
