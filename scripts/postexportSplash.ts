// The splash as plain HTML and CSS in the exported page, drawn before any script has arrived: the
// same boxes as the app's splash (src/common/splash/SplashView.tsx inside the phone frame), so the
// app's own splash takes its place without a visible change and takes it away
// (src/platform/pageSplash). The page notes when the logo was first shown: the splash's three
// seconds count from then.

import sharp from 'sharp';

import { SplashLayout, SPLASH_SLOGAN } from '../src/common/splash/splashLayout';
import { PAGE_SPLASH_ID, PAGE_SPLASH_SHOWN_AT } from '../src/platform/pageSplash/pageSplashPage';
import { AppColors, ToolkitColors } from '../src/res/colors';
import { Dimens } from '../src/res/dimens';

export interface PageSplashFiles {
  face: { family: string; url: string };
  logo: { url: string; file: string };
  bottom: { url: string; file: string };
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const picture = (name: string, url: string) =>
  `<div class="picture ${name}"><div style="${attribute(`background-image:url(${JSON.stringify(url)})`)}"></div></div>`;
const html = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

async function aspectRatio(file: string): Promise<number> {
  const { width, height } = await sharp(file).metadata();
  if (!width || !height) throw new Error(`postexport: ${file} has no size`);
  return width / height;
}

/** The splash's style sheet and markup, and the script noting when its logo was first shown. */
export async function pageSplash({ face, logo, bottom }: PageSplashFiles): Promise<string> {
  const [logoRatio, bottomRatio] = await Promise.all([aspectRatio(logo.file), aspectRatio(bottom.file)]);
  const id = PAGE_SPLASH_ID;
  const W = `min(100vw, ${Dimens.phoneMaxWidth}px)`;
  // The view's measures in CSS: H is the window's height, W the phone frame's width.
  const css = [
    `@font-face{font-family:${face.family};src:url(${JSON.stringify(face.url)}) format("woff2");font-display:block}`,
    `#${id}{position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;align-items:center;background-color:${ToolkitColors.grey100}}`,
    `#${id} div{display:flex;flex-direction:column;position:relative;z-index:0;box-sizing:border-box;flex-shrink:0;min-width:0;min-height:0}`,
    `#${id} .column{width:${W};flex:1 1 0%;overflow:hidden;background-color:${ToolkitColors.white}}`,
    `#${id} .gradient{position:absolute;inset:0;background-image:linear-gradient(${ToolkitColors.white},${AppColors.surface})}`,
    `#${id} .body{flex:1 1 auto;transform:translateZ(0)}`,
    `#${id} .center{align-items:center}`,
    `#${id} .box{align-items:center;margin:${SplashLayout.boxMargin}px 0;height:calc(${SplashLayout.boxShare * 100}dvh)}`,
    `#${id} .top{padding-top:max(0px,calc(50dvh - ${SplashLayout.logoAboveMiddle}px))}`,
    // Drawn as the app's images are: a background scaled to fit its box.
    `#${id} .picture{overflow:hidden}`,
    `#${id} .picture>div{position:absolute;inset:0;z-index:-1;background-position:center;background-repeat:no-repeat;background-size:contain}`,
    `#${id} .logo{height:${SplashLayout.logoHeight}px;width:${SplashLayout.logoHeight * logoRatio}px}`,
    `#${id} .spacer{flex:1 1 0%}`,
    `#${id} .slogan{display:block;flex-shrink:1;font-family:${face.family};font-size:${SplashLayout.sloganSize}px;color:${AppColors.textDefault};white-space:pre-wrap;overflow-wrap:break-word}`,
    `#${id} .bottom{width:${W};height:calc(${W} / ${bottomRatio})}`,
  ].join('');
  const markup =
    `<div id="${id}" aria-hidden="true"><div class="column"><div class="gradient"></div><div class="body"><div class="center">` +
    `<div class="box"><div class="top">${picture('logo', logo.url)}</div><div class="spacer"></div>` +
    `<div class="slogan">${html(SPLASH_SLOGAN)}</div>${picture('bottom', bottom.url)}</div>` +
    `</div></div></div></div>`;
  // Just before the frame that first shows the logo.
  const script =
    `<script>(function(){var logo=new Image();logo.src=${JSON.stringify(logo.url)};` +
    `function shown(){requestAnimationFrame(function(){window.${PAGE_SPLASH_SHOWN_AT}=Date.now()})}` +
    `if(logo.complete&&logo.naturalWidth)shown();else logo.addEventListener('load',shown)})()</script>`;
  return `<style>${css}</style>${markup}${script}`;
}
