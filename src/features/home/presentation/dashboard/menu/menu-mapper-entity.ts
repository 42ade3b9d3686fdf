import type { AssetGenImage } from '@/ui/assets/asset-gen-image';

/** One menu entry: its number, its label (which may hold a line break) and its picture. */
export class MenuMapperEntity {
  constructor(
    readonly id: number,
    readonly label: string,
    readonly image: AssetGenImage,
  ) {}
}
