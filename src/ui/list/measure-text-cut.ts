/**
 * Where a text that needs more than `maxLines` lines is cut to leave room for a link: the text is
 * laid out whole in `probe` (an invisible element of the text's width and style, aligned to the
 * start), and the cut falls on its last kept line where the room left is the width of `reserve`.
 * Lines before it keep their breaks. Gives null when the whole text fits within `maxLines` lines.
 */
export function measureTextCut(
  probe: HTMLElement,
  text: string,
  maxLines: number,
  reserve: string,
): number | null {
  const lineHeight = Number.parseFloat(getComputedStyle(probe).lineHeight);
  if (!Number.isFinite(lineHeight) || lineHeight <= 0) return null;
  try {
    const room = document.createElement('span');
    room.textContent = reserve;
    room.style.whiteSpace = 'nowrap';
    room.style.display = 'inline-block';
    probe.replaceChildren(room);
    const reserveWidth = room.getBoundingClientRect().width;

    probe.textContent = text;
    const box = probe.getBoundingClientRect();
    // Half a line of slack against rounding; a whole extra line is always more than that.
    if (box.height <= maxLines * lineHeight + lineHeight / 2) return null;
    const node = probe.firstChild;
    if (!(node instanceof Text)) return null;

    const range = document.createRange();
    const lastLine = maxLines - 1;
    const limitX = probe.clientWidth - reserveWidth;
    // Whether the text up to its character `index` (included) still ends before the link's place.
    const fits = (index: number): boolean => {
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      const rects = range.getClientRects();
      const rect = rects[rects.length - 1];
      if (!rect) return true;
      const line = Math.floor((rect.top + rect.height / 2 - box.top) / lineHeight);
      return line < lastLine || (line === lastLine && rect.right - box.left <= limitX);
    };
    // Blanks and line breaks have no place of their own worth testing: each test is on the last
    // visible character before the cut, which only moves forward as the cut does.
    const lastVisible = (end: number): number => {
      let index = end - 1;
      while (index >= 0 && /\s/.test(text[index])) index -= 1;
      return index;
    };
    let low = 0;
    let high = text.length;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      const index = lastVisible(middle);
      if (index < 0 || fits(index)) low = middle;
      else high = middle - 1;
    }
    const cut = isHighSurrogate(text.charCodeAt(low - 1)) ? low - 1 : low;
    // Blanks at the cut would only push the link further down.
    return text.slice(0, cut).trimEnd().length;
  } finally {
    probe.textContent = '';
  }
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
