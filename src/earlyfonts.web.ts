// Web twin: the fonts come with the screens that draw text, in their chunk
// (src/web/appscreens.tsx), which starts them as it arrives; the splash's script carries
// no font code, and the splash draws no text.
export function loadFontsEarly(): void {}
