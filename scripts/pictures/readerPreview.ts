/*
 * Builds the markup and styles for a fixed mock-up of a phone showing a novel's first page. The
 * constants hold the text, the small icon builders return inline SVG, and readerPreviewPicture
 * puts both into one Drawing. The result carries no file name or size, so whoever calls the
 * renderer adds those. As the body contains Arabic letters, the renderer refuses to write the
 * picture unless ArabicFont has loaded.
 */
import type { Drawing } from './renderer.ts';

// Our own lines of a novel's first page, only there to look like a page being read.
const PAGE_HEADING = 'الفصل الأول';
/**
 * Each entry becomes one <p>, inserted as raw HTML, so a literal < or & here would have to be
 * escaped. No element is marked data-fit, so the renderer doesn't shrink this text: its length has
 * to suit the sheet by hand.
 */
const PAGE_PARAGRAPHS = [
  'في صباح ذلك اليوم خرجت سلمى إلى الشرفة، وكان المطر قد توقف منذ قليل. نظرت إلى الشارع الضيق فرأت الباعة يفتحون دكاكينهم واحداً بعد آخر، ورائحة الخبز الطازج تملأ الهواء.',
  'تذكرت الرسالة التي وصلتها مساء أمس، فعادت إلى غرفتها وأخرجتها من الدرج، وقرأتها مرة أخرى ببطء كأنها تقرؤها للمرة الأولى. كانت الكلمات قليلة، لكنها حملت إليها صوت مدينة بعيدة ووجهاً لم تره منذ سنوات.',
  'جلست قرب النافذة تفكر فيما ستكتبه في الرد، ثم أمسكت القلم وبدأت تكتب دون أن تتوقف، حتى امتلأت الورقة وارتفعت الشمس فوق السطوح.',
  'وفي المساء عادت إلى الشرفة نفسها والرسالة مطوية في يدها، تنتظر ساعي البريد الذي يمر كل يوم عند الغروب. لم يكن في الشارع غير صبي يبيع الورد، وامرأة عجوز تسقي أصص الريحان وتغني بصوت خافت.',
];
const READER_TITLE = 'اسم الرواية';
const PAGE_INDICATOR = '1 / 86';

/**
 * The two paths mirror each other around x = 12 (15 becomes 9, 7 becomes 17). currentColor lets
 * one drawing be white in the app bar and grey in the bottom bar.
 */
const chevron = (pointsLeft = true) =>
  `<svg viewBox="0 0 24 24" width="30" height="30"><path d="${pointsLeft ? 'M15 4 L7 12 L15 20' : 'M9 4 L17 12 L9 20'}" fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round" /></svg>`;
/**
 * The extra upright stroke, at x 6 or 18, stands on the side the chevron points to.
 */
const edgeChevron = (pointsLeft = true) =>
  `<svg viewBox="0 0 24 24" width="30" height="30"><path d="${pointsLeft ? 'M17 5 L10 12 L17 19 M6 5 L6 19' : 'M7 5 L14 12 L7 19 M18 5 L18 19'}" fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round" /></svg>`;
const carouselIcon = `<svg viewBox="0 0 24 24" width="30" height="30"><g fill="#fff"><rect x="7" y="5" width="10" height="14" rx="1.5" /><rect x="2" y="7" width="3.5" height="10" rx="1" /><rect x="18.5" y="7" width="3.5" height="10" rx="1" /></g></svg>`;

/**
 * What a reader sees when a novel opens, drawn on a phone: the black bar with its back
 * chevron and title, the first page of the book, and the page bar under it.
 */
export function readerPreviewPicture(): Drawing {
  // Joined with an empty string, because an array placed straight into the template would print
  // commas between the paragraphs.
  const paragraphs = PAGE_PARAGRAPHS.map((text) => `<p>${text}</p>`).join('');
  // The page is right-to-left, so the bars and the indicator set direction: ltr; otherwise the
  // back chevron would move to the right and "1 / 86" would read "86 / 1". The phone ends at 62 +
  // 416 = 478 px across and 26 + 908 = 934 px down, and a smaller picture would cut it off. The
  // jump button is positioned absolutely and takes no grid cell, so the empty third div keeps the
  // middle column free beneath it.
  return {
    css: `
body { background: radial-gradient(circle at 50% 30%, #2A3B3A, #101414 70%); }
.phone { position: absolute; left: 62px; top: 26px; width: 416px; height: 908px; border-radius: 54px;
  background: #1A1A1A; box-shadow: 0 0 0 3px #3C3C3C, 0 24px 60px rgba(0,0,0,.6); padding: 14px; }
.screen { position: relative; width: 100%; height: 100%; border-radius: 42px; overflow: hidden;
  background: #FAFAFA; display: flex; flex-direction: column; }
.status { height: 34px; background: #000; }
.status::after { content: ''; position: absolute; left: 50%; top: 10px; width: 90px; height: 16px;
  margin-left: -45px; border-radius: 8px; background: #1A1A1A; }
.appbar { direction: ltr; height: 60px; background: #000; color: #fff; display: flex; align-items: center;
  box-shadow: 0 4px 10px rgba(0,0,0,.45); position: relative; z-index: 1; }
.appbar .back { width: 56px; display: flex; justify-content: center; }
.appbar .title { flex: 1; padding-right: 40px; text-align: center; font-size: 25px; font-weight: 400; }
.viewer { position: relative; flex: 1; background: #5F6368; padding: 18px 16px; }
.sheet { background: #fff; height: 100%; padding: 30px 26px; box-shadow: 0 3px 10px rgba(0,0,0,.35);
  color: #222; text-align: justify; font-size: 16px; line-height: 1.95; }
.sheet h2 { text-align: center; font-size: 22px; margin: 0 0 14px; font-weight: 700; }
.sheet p { margin: 0 0 12px; text-indent: 1.5em; }
.indicator { direction: ltr; position: absolute; top: 26px; right: 24px; background: rgba(0,0,0,.6); color: #fff;
  font-size: 15px; padding: 2px 12px; border-radius: 12px; }
.bar { direction: ltr; height: 66px; background: #fff; display: grid; grid-template-columns: repeat(5, 1fr);
  align-items: center; justify-items: center; color: #37474F; box-shadow: 0 -2px 8px rgba(0,0,0,.2); position: relative; }
.jump { position: absolute; left: 50%; top: -28px; margin-left: -32px; width: 64px; height: 64px;
  border-radius: 50%; background: #009688; display: flex; align-items: center; justify-content: center;
  box-shadow: 0 0 0 6px rgba(0,150,136,.25), 0 6px 14px rgba(0,0,0,.35); }
.home { height: 26px; background: #fff; display: flex; justify-content: center; align-items: center; }
.home::after { content: ''; width: 120px; height: 5px; border-radius: 3px; background: #222; }`,
    body: `<div class="phone"><div class="screen">
  <div class="status"></div>
  <div class="appbar"><div class="back">${chevron(true)}</div><div class="title">${READER_TITLE}</div></div>
  <div class="viewer">
    <div class="sheet"><h2>${PAGE_HEADING}</h2>${paragraphs}</div>
    <div class="indicator">${PAGE_INDICATOR}</div>
  </div>
  <div class="bar">
    <div>${edgeChevron(true)}</div><div>${chevron(true)}</div><div></div>
    <div>${chevron(false)}</div><div>${edgeChevron(false)}</div>
    <div class="jump">${carouselIcon}</div>
  </div>
  <div class="home"></div>
</div></div>`,
  };
}
