// The type is taken from the end of the name, whatever its letter case, and handed on in lower
// case: "IMG_1.JPG" is "jpg" and "x.png.pdf" is "pdf".
const TYPE_AT_END = /\.(png|jpeg|jpg|pdf)$/i;

/** The type of a picked file from its name: "png", "jpeg", "jpg", "pdf", or "" for any other. */
export function fileType(name: string): string {
  return TYPE_AT_END.exec(name)?.[1].toLowerCase() ?? '';
}
