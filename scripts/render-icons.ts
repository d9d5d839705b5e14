// Draws the app's picture assets (icons, launch picture) from the table below with the system's
// Chromium, so every picture is our own and can be regenerated: `npx tsx scripts/render-icons.ts`.
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * One entry of the table: the size in CSS pixels and the markup to draw. The loop at the end sizes
 * the browser window from these numbers and photographs that window, so they are also the pixel
 * size of the PNG. The markup states its own size again and nothing compares the two: content
 * larger than the entry is cut off at the right and bottom, while smaller content leaves a
 * transparent strip there.
 */
interface Picture {
  /**
   * Becomes the window width, so it has to cover borders and margins too. A div of 40 px with a 2
   * px border and no border-box sizing, as in 'login/check3.png', takes 2 + 40 + 2 = 44.
   */
  width: number;
  height: number;
  /** The picture's inner HTML, drawn on a transparent page of its size. */
  html: string;
}

/**
 * Shared by the launch picture and the login logo, so a change here recolours both together.
 */
const GREEN = '#2BB673';
/**
 * Read by tab() alone, for the selected state. The orange '#FFA42C' used throughout the table is a
 * separate literal and does not follow this value.
 */
const YELLOW = '#FFC300';
/**
 * Read by tab() alone, for the unselected state. The other '#999999' values in step() and the
 * table are written out, so changing this constant leaves them as they are.
 */
const GREY = '#999999';

/**
 * Draws a character centred on a square. The font size does not follow `size`: a caller that gives
 * a size without a font size still gets 56 px text, which overflows a 44 px square. The text goes
 * into the markup unescaped, so "<" or "&" would be read as HTML. Its shape comes from the fonts
 * installed on the machine that runs the script, with sans-serif as the fallback when the named
 * font is absent, so another machine can produce different pixels.
 */
function glyph(text: string, color: string, size = 100, fontSize = 56, background = 'transparent'): Picture {
  // The corner radius is a quarter of the side: 25 px for the default 100, 11 px for 44. The
  // rounding shows only where a background is given; on the transparent default, just the
  // character ends up in the PNG.
  return {
    width: size,
    height: size,
    html: `<div style="width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center;border-radius:${size / 4}px;background:${background};color:${color};font:600 ${fontSize}px 'Noto Sans CJK SC',sans-serif">${text}</div>`,
  };
}

/**
 * Draws one state of a tab icon. The table calls it in pairs, with names ending in 1 for selected
 * and 2 for unselected. Both states share all measurements, so swapping one picture for the other
 * changes the colour without moving anything.
 */
function tab(text: string, selected: boolean): Picture {
  // One colour serves both the frame and the character, which keeps the two in step within a
  // state.
  const color = selected ? YELLOW : GREY;
  // Border-box sizing keeps the 7 px frame inside the 72 px square, leaving 72 - 14 = 58 px for
  // the character and a transparent margin of (100 - 72) / 2 = 14 px on each side.
  return {
    width: 100,
    height: 100,
    html: `<div style="width:100px;height:100px;display:flex;align-items:center;justify-content:center"><div style="width:72px;height:72px;border-radius:20px;border:7px solid ${color};box-sizing:border-box;display:flex;align-items:center;justify-content:center;color:${color};font:700 34px 'Noto Sans CJK SC',sans-serif">${text}</div></div>`,
  };
}

/**
 * Shorthand for markup that none of the other helpers covers. It passes its arguments through
 * unchecked, so the caller must keep the width and height equal to those written in the markup.
 */
function picture(width: number, height: number, html: string): Picture {
  return { width, height, html };
}

/**
 * Makes an arrow head out of a square that has only its top and right borders, which form a corner
 * pointing up and to the right. Turning that corner gives both directions from the same markup, so
 * stroke and size stay equal for left and right.
 */
function arrow(color: string, direction: 'left' | 'right'): Picture {
  // CSS turns clockwise for positive angles. The unturned corner points 45 degrees above the
  // right, so 45 degrees clockwise brings it level to the right, and 135 degrees the other way
  // brings it to the left.
  const turn = direction === 'left' ? 'rotate(-135deg)' : 'rotate(45deg)';
  // The borders add to the 22 px square, making a box of 28 by 28 that turns about its centre. The
  // tip therefore ends about 20 px from the centre (half of the box's diagonal), and most of the
  // arrow lies in the half it points to instead of being centred in the 60 px picture.
  return picture(60, 60, `<div style="width:60px;height:60px;display:flex;align-items:center;justify-content:center"><div style="width:22px;height:22px;border-top:6px solid ${color};border-right:6px solid ${color};transform:${turn}"></div></div>`);
}

/**
 * A numbered square for a step indicator, built on glyph(). The active flag switches text and
 * background together, so the number keeps its contrast: white on orange, or grey on light grey.
 */
function step(text: string, active: boolean): Picture {
  // The two numbers are the side and the font size, in glyph()'s order; a side of 60 gives corners
  // of 15 px.
  return glyph(text, active ? '#FFFFFF' : '#999999', 60, 34, active ? '#FFA42C' : '#E9E9E9');
}

/**
 * An outlined label with a fixed size of 100 by 50. The text does not shrink to fit: two
 * full-width characters at 26 px take about 52 of the 94 px inside the border, and a fourth would
 * already go past it.
 */
function badge(text: string, color: string): Picture {
  // Without border-box sizing the 3 px outline would make the box 106 by 56, and its right and
  // bottom edges would fall outside the picture.
  return picture(100, 50, `<div style="width:100px;height:50px;border-radius:10px;border:3px solid ${color};box-sizing:border-box;color:${color};display:flex;align-items:center;justify-content:center;font:700 26px 'Noto Sans CJK SC'">${text}</div>`);
}

/**
 * A sample document with a title, five blank bars in place of text and a round stamp holding
 * `mark`. Each full-width title character takes 48 px plus 8 px of letter spacing, so the seven
 * characters of the longest title here need 392 of the 580 px inside the border. Ten characters
 * (560 px) still fit on one line; eleven would wrap and push the bars and stamp down.
 */
function certificate(title: string, mark: string, color: string): Picture {
  // The height is nearly used up. The double border leaves 400 px. The margins take 36 + 30 + 26,
  // the bars 5 × 14 plus 4 gaps of 18 (142), and the stamp with its border 102, together 336, so
  // 64 px remain for the title's line. More bars or larger text need a taller picture, in both the
  // arguments and the markup.
  return picture(600, 420, `<div style="width:600px;height:420px;background:#FFFDF6;border:10px double ${color};box-sizing:border-box;display:flex;flex-direction:column;align-items:center;font-family:'Noto Sans CJK SC'"><div style="margin-top:36px;font:700 48px 'Noto Sans CJK SC';color:${color};letter-spacing:8px">${title}</div><div style="margin-top:30px;width:460px;display:flex;flex-direction:column;gap:18px">${'<div style="height:14px;background:#E6E0D2;border-radius:7px"></div>'.repeat(5)}</div><div style="margin-top:26px;width:90px;height:90px;border:6px solid ${color};border-radius:50%;color:${color};display:flex;align-items:center;justify-content:center;font:700 26px 'Noto Sans CJK SC'">${mark}</div></div>`);
}

/**
 * A sample card whose two sides share one drawing and differ only in the caption, which is `side`
 * followed by the fixed word for "example". A change to the layout therefore shows on both
 * pictures.
 */
function idCard(side: string): Picture {
  // The parts are placed by coordinates inside the 2 px border, so they do not push each other
  // aside and can overlap if resized. The bars reach from 30 to 230 px across; the portrait area,
  // 120 px wide and 36 px from the right, starts at 476 - 36 - 120 = 320.
  return picture(480, 300, `<div style="width:480px;height:300px;border-radius:24px;background:linear-gradient(135deg,#EAF4FF,#D5E7FB);border:2px solid #B8D3F0;box-sizing:border-box;position:relative;font-family:'Noto Sans CJK SC'"><div style="position:absolute;left:30px;top:40px;display:flex;flex-direction:column;gap:18px">${'<div style="width:200px;height:14px;background:#B8D3F0;border-radius:7px"></div>'.repeat(4)}</div><div style="position:absolute;right:36px;top:40px;width:120px;height:150px;border-radius:12px;background:#B8D3F0"></div><div style="position:absolute;left:0;right:0;bottom:24px;text-align:center;color:#4A78A8;font:700 30px 'Noto Sans CJK SC'">${side}示例</div></div>`);
}

/**
 * Each key is a file path below the assets folder, and its folder part is created when needed. The
 * whole table is built before the browser starts, and entries are drawn in the order written here.
 * The run only writes files: removing or renaming an entry leaves the earlier PNG in place until
 * it is deleted by hand. White characters without a background, such as 'create/close.png', look
 * empty in a viewer with a white page because they are meant for dark surfaces.
 */
const pictures: Record<string, Picture> = {
  // Order cards and lists
  'order/call.png': glyph('☎', '#FFFFFF', 80, 44, '#12CB77'),
  'order/tip.png': { width: 44, height: 44, html: `<div style="width:44px;height:44px;border-radius:22px;background:#BABABA;color:#fff;display:flex;align-items:center;justify-content:center;font:700 30px sans-serif">?</div>` },
  'order/remark.png': glyph('注', '#FFFFFF', 48, 28, '#FFA42C'),
  'order/dotted.png': { width: 1077, height: 4, html: `<div style="width:1077px;height:4px;background:repeating-linear-gradient(90deg,#DDDDDD 0 12px,transparent 12px 24px)"></div>` },
  'order/down_white.png': { width: 40, height: 40, html: `<div style="width:40px;height:40px;display:flex;align-items:center;justify-content:center"><div style="border-left:10px solid transparent;border-right:10px solid transparent;border-top:12px solid #FFFFFF"></div></div>` },
  'order/find.png': { width: 44, height: 44, html: `<div style="position:relative;width:44px;height:44px"><div style="position:absolute;left:4px;top:4px;width:24px;height:24px;border:4px solid #999999;border-radius:50%"></div><div style="position:absolute;left:29px;top:26px;width:5px;height:15px;background:#999999;border-radius:3px;transform:rotate(-45deg)"></div></div>` },
  'order/clear.png': { width: 44, height: 44, html: `<div style="width:44px;height:44px;border-radius:22px;background:#CCCCCC;color:#fff;display:flex;align-items:center;justify-content:center;font:700 26px sans-serif">✕</div>` },
  'pending/up.png': { width: 36, height: 36, html: `<div style="width:36px;height:36px;display:flex;align-items:center;justify-content:center"><div style="width:12px;height:12px;margin-top:8px;border-top:4px solid #999999;border-left:4px solid #999999;transform:rotate(45deg)"></div></div>` },
  'pending/down.png': { width: 36, height: 36, html: `<div style="width:36px;height:36px;display:flex;align-items:center;justify-content:center"><div style="width:12px;height:12px;margin-bottom:8px;border-bottom:4px solid #999999;border-right:4px solid #999999;transform:rotate(45deg)"></div></div>` },
  'pending/box.png': { width: 485, height: 485, html: `<div style="width:485px;height:485px;display:flex;align-items:center;justify-content:center"><div style="position:relative;width:300px;height:220px"><div style="position:absolute;left:0;right:0;bottom:0;height:170px;background:#E8ECF3;border-radius:18px"></div><div style="position:absolute;left:-20px;top:10px;width:170px;height:60px;background:#D9DFEA;border-radius:12px;transform:rotate(-12deg)"></div><div style="position:absolute;right:-20px;top:10px;width:170px;height:60px;background:#D9DFEA;border-radius:12px;transform:rotate(12deg)"></div><div style="position:absolute;left:110px;top:110px;width:80px;height:14px;background:#C8CFDC;border-radius:7px"></div></div></div>` },
  'root_loading.png': {
    width: 375,
    height: 812,
    html: `<div style="width:375px;height:812px;background:linear-gradient(180deg,#E9F8EF,#FFFFFF);display:flex;flex-direction:column;align-items:center;justify-content:center;font-family:'Noto Sans CJK SC',sans-serif"><div style="width:96px;height:96px;border-radius:24px;background:${GREEN};color:#fff;font:700 52px 'Noto Sans CJK SC';display:flex;align-items:center;justify-content:center">禾</div><div style="margin-top:20px;font-size:28px;font-weight:700;color:#1F3B2D">青禾商家</div><div style="margin-top:8px;font-size:14px;color:#6B8577">本地好店 · 订单不漏</div></div>`,
  },
  'login/logo.png': glyph('禾', '#FFFFFF', 200, 110, GREEN),
  'pending/do1.png': tab('待', true),
  'pending/do2.png': tab('待', false),
  'pending/order1.png': tab('单', true),
  'pending/order2.png': tab('单', false),
  'pending/shop1.png': tab('商', true),
  'pending/shop2.png': tab('商', false),
  'pending/my1.png': tab('我', true),
  'pending/my2.png': tab('我', false),
  'login/check2.png': glyph('✓', '#FFFFFF', 44, 30, '#FFA42C'),
  'login/check3.png': { width: 44, height: 44, html: `<div style="width:40px;height:40px;border:2px solid #CCCCCC;border-radius:22px"></div>` },
  'my/del.png': glyph('✕', '#FFFFFF', 40, 26, '#FF623E'),
  'my/add_image.png': { width: 200, height: 200, html: `<div style="width:196px;height:196px;border:2px dashed #CCCCCC;border-radius:12px;display:flex;align-items:center;justify-content:center;color:#BBBBBB;font:300 90px sans-serif">+</div>` },
  'business/left.png': arrow('#FFFFFF', 'left'),
  'root_left48_black.png': arrow('#333333', 'left'),
  'root_right.png': arrow('#FFFFFF', 'right'),
  'business/down_black.png': picture(40, 40, `<div style="width:40px;height:40px;display:flex;align-items:center;justify-content:center"><div style="width:0;height:0;border-left:10px solid transparent;border-right:10px solid transparent;border-top:12px solid #333333"></div></div>`),
  'business/find_black.png': picture(48, 48, `<div style="width:48px;height:48px;position:relative"><div style="position:absolute;left:6px;top:6px;width:24px;height:24px;border:5px solid #333333;border-radius:50%"></div><div style="position:absolute;left:31px;top:32px;width:14px;height:5px;background:#333333;transform:rotate(45deg);transform-origin:left center"></div></div>`),
  'business/location.png': picture(54, 88, `<div style="width:54px;height:88px;position:relative"><div style="position:absolute;left:2px;top:2px;width:50px;height:50px;border-radius:50%;background:#FF623E;box-shadow:0 2px 4px rgba(0,0,0,0.3)"></div><div style="position:absolute;left:19px;top:19px;width:16px;height:16px;border-radius:50%;background:#fff"></div><div style="position:absolute;left:25px;top:50px;width:4px;height:38px;background:#FF623E"></div></div>`),
  'business/center.png': picture(90, 90, `<div style="width:86px;height:86px;margin:2px;border-radius:50%;background:#fff;box-shadow:0 2px 6px rgba(0,0,0,0.25);display:flex;align-items:center;justify-content:center"><div style="width:30px;height:30px;border:6px solid #26BAFF;border-radius:50%;box-sizing:border-box;display:flex;align-items:center;justify-content:center"><div style="width:8px;height:8px;background:#26BAFF;border-radius:50%"></div></div></div>`),
  'business/self.png': picture(40, 40, `<div style="width:32px;height:32px;margin:4px;border-radius:50%;background:#26BAFF;border:5px solid #fff;box-sizing:border-box;box-shadow:0 0 0 4px rgba(38,186,255,0.3)"></div>`),
  'root_right_grey.png': glyph('›', '#BBBBBB', 48, 40),
  'order/msg.png': glyph('✉', '#FFFFFF', 80, 44, '#FFA42C'),
  'icon_location.png': glyph('⌖', '#FF623E', 60, 48),
  // The lower band is dark enough for the dialog's white-outlined button and the white progress text.
  'my/update.png': picture(1000, 1050, `<div style="position:relative;width:1000px;height:1050px;border-radius:40px;overflow:hidden;background:linear-gradient(180deg,#FFD39A 0%,#FFF7E4 45%,#FFFFFF 60%)"><div style="margin:110px auto 0;width:260px;height:260px;border-radius:50%;background:#FFA42C;display:flex;align-items:center;justify-content:center;color:#fff;font:700 150px sans-serif">↑</div><div style="position:absolute;left:0;right:0;top:800px;bottom:0;border-radius:500px 500px 0 0 / 60px 60px 0 0;background:linear-gradient(180deg,#FF9F2E,#F26B0F)"></div></div>`),
  'my/close.png': glyph('✕', '#FFFFFF', 90, 50, 'rgba(0,0,0,0.35)'),
  'create/close.png': glyph('✕', '#FFFFFF', 40, 30),
  'root_default.png': glyph('禾', '#CCCCCC', 200, 100, '#F2F2F2'),
  // Goods editor
  'goods/dashed.png': picture(600, 120, `<div style="width:600px;height:120px;box-sizing:border-box;border:4px dashed #FFA42C;border-radius:14px"></div>`),
  'goods/edit_grey.png': glyph('✎', '#999999', 40, 30),
  'my/remove-eva.png': picture(48, 48, `<div style="width:48px;height:48px;display:flex;align-items:center;justify-content:center"><div style="position:relative;width:26px;height:30px;margin-top:8px;border:4px solid #999999;border-top:none;border-radius:0 0 5px 5px;box-sizing:border-box"><div style="position:absolute;left:-8px;top:-8px;width:34px;height:4px;background:#999999;border-radius:2px"></div><div style="position:absolute;left:5px;top:-14px;width:8px;height:6px;border:3px solid #999999;border-bottom:none;border-radius:3px 3px 0 0"></div></div></div>`),
  'business/checkBox6.png': picture(56, 56, `<div style="width:52px;height:52px;margin:2px;border:3px solid #CCCCCC;border-radius:28px;box-sizing:border-box"></div>`),
  'business/checkBox7.png': glyph('✓', '#FFFFFF', 56, 38, '#FFA42C'),
  // Shop application
  'root_left.png': arrow('#FFFFFF', 'left'),
  'apply/back.png': arrow('#333333', 'left'),
  'apply/arrow.png': arrow('#BABABA', 'right'),
  'create/right.png': arrow('#F8A200', 'right'),
  'apply/done.png': glyph('✓', '#FFFFFF', 44, 30, '#12CB77'),
  'create/no.png': picture(260, 260, `<div style="width:260px;height:260px;display:flex;align-items:center;justify-content:center"><div style="width:170px;height:130px;border:8px solid #D6D9E0;border-radius:18px;display:flex;align-items:center;justify-content:center;color:#C2C6CF;font:700 60px 'Noto Sans CJK SC'">空</div></div>`),
  'apply/num1_active.png': step('1', true),
  'apply/num2_active.png': step('2', true),
  'apply/num2_unactive.png': step('2', false),
  'apply/num3_unactive.png': step('3', false),
  'apply/bubble.png': picture(330, 190, `<div style="width:330px;height:190px;border-radius:20px;background:linear-gradient(180deg,#FFF1D6,#FFFFFF);border:3px solid #FFA42C;box-sizing:border-box"></div>`),
  'apply/main.png': badge('主营', '#FFA42C'),
  'apply/assist.png': badge('辅营', '#26BAFF'),
  'apply/main_icon.png': glyph('主', '#FFFFFF', 56, 32, '#FFA42C'),
  'apply/assist_icon.png': glyph('辅', '#FFFFFF', 56, 32, '#26BAFF'),
  'apply/check_active.png': glyph('✓', '#FFFFFF', 56, 38, '#FFA42C'),
  'apply/check_noactive.png': picture(56, 56, `<div style="width:52px;height:52px;border:2px solid #CCCCCC;border-radius:28px"></div>`),
  'apply/update.png': picture(300, 300, `<div style="width:296px;height:296px;border:2px dashed #BABABA;border-radius:16px;background:#F7F8FA;display:flex;flex-direction:column;align-items:center;justify-content:center;color:#999999;font:400 28px 'Noto Sans CJK SC'"><div style="font:300 110px sans-serif;line-height:110px">+</div>上传门脸图</div>`),
  'apply/license_example3.png': certificate('营业执照', '示例', '#C9302C'),
  'apply/food_example.png': certificate('食品经营许可证', '示例', '#2E7D32'),
  'apply/legal_example.png': idCard('人像面'),
  'apply/legal_back_example.png': idCard('国徽面'),
  'apply/nice.png': glyph('✓', '#FFFFFF', 56, 36, '#12CB77'),
  'apply/sorry.png': glyph('!', '#FFFFFF', 56, 40, '#FF623E'),
  // Promotions
  'activity/activity_icon_6.png': picture(1000, 300, `<div style="width:1000px;height:300px;border-radius:24px;background:linear-gradient(100deg,#FF5731,#FF9E39);position:relative;overflow:hidden;font-family:'Noto Sans CJK SC'"><div style="position:absolute;left:60px;top:60px;color:#fff;font:700 84px 'Noto Sans CJK SC';letter-spacing:6px">神券活动</div><div style="position:absolute;left:64px;top:170px;color:#FFEEC8;font:400 40px 'Noto Sans CJK SC'">平台补贴 引流拉新</div><div style="position:absolute;right:70px;top:50px;width:200px;height:200px;border-radius:30px;background:#FFEEC8;transform:rotate(12deg);display:flex;align-items:center;justify-content:center;color:#F92C1A;font:700 90px 'Noto Sans CJK SC'">券</div></div>`),
  'activity/activity_search.png': { width: 44, height: 44, html: `<div style="position:relative;width:44px;height:44px"><div style="position:absolute;left:4px;top:4px;width:24px;height:24px;border:4px solid #999999;border-radius:50%"></div><div style="position:absolute;left:29px;top:26px;width:5px;height:15px;background:#999999;border-radius:3px;transform:rotate(-45deg)"></div></div>` },
  'goods/check_square.png': glyph('✓', '#FFFFFF', 48, 34, '#FFA42C'),
  'goods/nocheck_square.png': { width: 48, height: 48, html: `<div style="width:44px;height:44px;margin:2px;border:3px solid #CCCCCC;border-radius:10px;box-sizing:border-box;background:#fff"></div>` },
  'business/checkBox1.png': picture(100, 60, `<div style="width:96px;height:56px;margin:2px;border-radius:28px;background:#FFA42C;position:relative"><div style="position:absolute;right:4px;top:4px;width:48px;height:48px;border-radius:50%;background:#fff"></div></div>`),
  'business/checkBox0.png': picture(100, 60, `<div style="width:96px;height:56px;margin:2px;border-radius:28px;background:#E9E9E9;position:relative"><div style="position:absolute;left:4px;top:4px;width:48px;height:48px;border-radius:50%;background:#fff"></div></div>`),
  // My tab, money and customers
  'self/order.png': glyph('单', '#FFFFFF', 86, 46, '#FFA42C'),
  'self/user.png': glyph('账', '#FFFFFF', 86, 46, '#26BAFF'),
  'self/user_m.png': glyph('客', '#FFFFFF', 86, 46, '#12CB77'),
  'self/data.png': glyph('数', '#FFFFFF', 86, 46, '#9B7BFF'),
  'self/scanner.png': picture(121, 121, `<div style="width:121px;height:121px;border-radius:30px;background:#FFF3E0;display:flex;align-items:center;justify-content:center"><div style="width:60px;height:60px;border:7px solid #FFA42C;border-radius:10px;box-sizing:border-box;position:relative"><div style="position:absolute;left:-10px;right:-10px;top:20px;height:6px;background:#FF623E"></div></div></div>`),
  'self/print.png': glyph('印', '#26BAFF', 121, 56, '#E6F6FF'),
  'self/back.png': glyph('馈', '#12CB77', 121, 56, '#E4F9EF'),
  'self/self_activity.png': glyph('惠', '#FF5731', 121, 56, '#FFECE6'),
  'my/set.png': glyph('⚙', '#FFFFFF', 64, 52),
  'my/description.png': { width: 40, height: 40, html: `<div style="width:36px;height:36px;margin:2px;border:3px solid #BBBBBB;border-radius:50%;box-sizing:border-box;color:#BBBBBB;display:flex;align-items:center;justify-content:center;font:700 22px sans-serif">?</div>` },
  'my/my_data.png': glyph('¥', '#FFFFFF', 64, 40, '#FFA42C'),
  'my/my_right.png': arrow('#BBBBBB', 'right'),
  'my/diamond.png': glyph('◆', '#26BAFF', 44, 32),
  'my/data_bg.png': picture(1125, 700, `<div style="width:1125px;height:700px;background:linear-gradient(160deg,#2D3A4B,#434242 60%,#5A5A5A)"></div>`),
  'my/my_down.png': picture(40, 40, `<div style="width:40px;height:40px;display:flex;align-items:center;justify-content:center"><div style="width:0;height:0;border-left:10px solid transparent;border-right:10px solid transparent;border-top:12px solid #666666"></div></div>`),
  'my/no_data.png': picture(485, 485, `<div style="width:485px;height:485px;display:flex;align-items:center;justify-content:center"><div style="width:240px;height:300px;border-radius:24px;background:#E8ECF3;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:26px">${'<div style="width:150px;height:16px;border-radius:8px;background:#D0D6E2"></div>'.repeat(4)}</div></div>`),
  'my/empty.png': picture(485, 485, `<div style="width:485px;height:485px;display:flex;align-items:center;justify-content:center"><div style="width:260px;height:260px;border-radius:50%;background:#E8ECF3;display:flex;align-items:center;justify-content:center"><div style="width:110px;height:110px;border-radius:50%;background:#D0D6E2"></div></div></div>`),
  'my/zfb.png': glyph('支', '#FFFFFF', 80, 46, '#1677FF'),
  'my/wx.png': glyph('微', '#FFFFFF', 80, 46, '#07C160'),
  'my/onekey_ticket.png': glyph('票', '#FFFFFF', 44, 28, '#26BAFF'),
  'my/notify.png': glyph('!', '#FFFFFF', 44, 30, '#26BAFF'),
  'order/phone.png': glyph('☎', '#12CB77', 48, 36),
  'root_right_white.png': glyph('›', '#FFFFFF', 48, 40),
  'business/cancel.png': glyph('✕', '#FFFFFF', 48, 28, 'rgba(0,0,0,0.5)'),
  'business/addImg.png': picture(80, 80, `<div style="width:80px;height:80px;display:flex;align-items:center;justify-content:center;color:#BBBBBB;font:300 80px sans-serif;line-height:80px">+</div>`),
  // Promotion editors
  'activity/activity_choose.png': glyph('✓', '#FFFFFF', 56, 40, '#FFA42C'),
  'activity/activity_delete.png': picture(96, 96, `<div style="width:96px;height:96px;display:flex;flex-direction:column;align-items:center;justify-content:center"><div style="width:56px;height:8px;border-radius:4px;background:#555555"></div><div style="width:44px;height:50px;margin-top:6px;border:7px solid #555555;border-top:none;border-radius:0 0 10px 10px;box-sizing:border-box"></div></div>`),
  'activity/gray_check.png': { width: 48, height: 48, html: `<div style="width:44px;height:44px;margin:2px;border:3px solid #CCCCCC;border-radius:10px;box-sizing:border-box;background:#EEEEEE"></div>` },
  'activity/activity_day0.png': picture(150, 80, `<div style="width:150px;height:80px;border-radius:12px;border:2px solid #E6E6E6;box-sizing:border-box;background:#F5F5F5"></div>`),
  'activity/activity_day1.png': picture(150, 80, `<div style="width:150px;height:80px;border-radius:12px;border:3px solid #FFA42C;box-sizing:border-box;background:#FFF3E0"></div>`),
  'activity/activity_super_bg.png': picture(1125, 2436, `<div style="width:1125px;height:2436px;background:linear-gradient(180deg,#FF5A3C,#FF9A52 55%,#FFD29A)"></div>`),
  'activity/activity_super_title.png': picture(1000, 200, `<div style="width:1000px;height:200px;background:linear-gradient(100deg,#FF5731,#FF9E39);display:flex;align-items:center;justify-content:center;color:#FFF6DC;font:700 84px 'Noto Sans CJK SC';letter-spacing:10px">福利膨胀神券</div>`),
  'activity/submit_complate.png': picture(240, 240, `<div style="width:240px;height:240px;border-radius:50%;background:#12CB77;display:flex;align-items:center;justify-content:center;color:#fff;font:700 140px sans-serif">✓</div>`),
};

/**
 * Finds the browser to run. CHROMIUM_PATH takes precedence whenever it is set; otherwise the shell
 * looks for a program called exactly `chromium`, so a browser installed under another name needs
 * the variable.
 */
function chromiumPath(): string {
  // `command` is built into the shell, hence the explicit shell. Its output ends in a newline,
  // which has to be trimmed to leave a usable path. If nothing is found the command exits with an
  // error and execSync throws, which ends the run before any picture is written.
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

/**
 * Derived from the script's own location, not from the working directory, so the pictures land in
 * the same place wherever the command is run: a script at /app/scripts/render-icons.ts writes to
 * /app/public/assets.
 */
const target = join(dirname(new URL(import.meta.url).pathname), '..', 'public', 'assets');
/**
 * Passing a path makes Playwright start that program instead of a browser it downloaded itself. A
 * failed launch throws here, while the existing pictures are still untouched.
 */
const browser = await chromium.launch({ executablePath: chromiumPath() });
/**
 * One page is reused for all pictures. It keeps the default scale of one device pixel per CSS
 * pixel, on which the match between an entry's size and its PNG depends; a scale factor of 2 would
 * double both sides of every file.
 */
const page = await browser.newPage();
// The entries share the page's window size and content, so each must be finished before the next
// begins; drawing them in parallel would mix them up. Within the loop `picture` is the table entry
// and hides the helper function of that name.
for (const [name, picture] of Object.entries(pictures)) {
  // The screenshot below covers the window, not the full page, so this call sets the size of the
  // PNG. Without it the previous entry's size would stay: 'order/tip.png' (44 by 44) would come
  // out at the 80 by 80 of 'order/call.png'.
  await page.setViewportSize({ width: picture.width, height: picture.height });
  // Replaces the previous entry's markup completely. The zero margin matters because a browser's
  // default 8 px would shift the drawing right and down and cut 8 px off its far edges. The
  // table's markup uses inline styles and loads no images or style sheets, so there is nothing
  // further to wait for.
  await page.setContent(`<html><body style="margin:0;background:transparent">${picture.html}</body></html>`);
  // Names without a folder, such as 'root_right.png', land directly in the assets folder.
  const file = join(target, name);
  // Many entries share a folder; with `recursive` an existing one is accepted, where a plain mkdir
  // would throw on the second entry.
  mkdirSync(dirname(file), { recursive: true });
  // Chromium paints white behind a page even if the body is transparent; `omitBackground` removes
  // that, so rounded corners and half-transparent colours keep their alpha. The format follows
  // from the .png ending and has to support transparency. A file already at this path is
  // overwritten.
  await page.screenshot({ path: file, omitBackground: true });
  // Printed once the file is written, so after a failure the last name shown is the last picture
  // replaced; later entries still have their earlier files.
  console.log(`drew ${name}`);
}
// The open browser connection would otherwise keep the Node process running after the last
// picture.
await browser.close();
