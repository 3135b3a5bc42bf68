import type { AssetImage } from '@/model/records';
import { ExtendedFab } from './ExtendedFab';
import { useWallpaperFlow } from './WallpaperFlow';

export interface SetAsWallpaperButtonProps {
  /** The picture of the page the pager shows. */
  readonly image: AssetImage;
}

/** "SET AS WALLPAPER": loads the picture and opens the crop frame over it. */
export function SetAsWallpaperButton({ image }: SetAsWallpaperButtonProps) {
  const { cropCubit } = useWallpaperFlow();
  return (
    <ExtendedFab
      icon="wallpaper"
      label="SET AS WALLPAPER"
      iconAfterLabel
      testID="viewer-set-wallpaper"
      onPress={() => void cropCubit.startCrop(image)}
    />
  );
}
