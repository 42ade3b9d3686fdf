import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';

export interface TabHeaderProps {
  readonly index: number;
  readonly selectedIndex: number;
  readonly label: string;
}

/** A tab's label: brand colour on the selected tab, black on the others. */
export function TabHeader({ index, selectedIndex, label }: TabHeaderProps) {
  return (
    <QZText
      text={label}
      align="center"
      style={beVietnamPro(13, QZFontWeight.medium, index === selectedIndex ? QZColors.brand : QZColors.black)}
    />
  );
}
