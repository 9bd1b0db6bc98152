import { packagedAssetUrl } from '../../platform/packaged_assets';

/** A scene's background: the whole screen, covered, repeated downwards. */
export function SceneBackground({ path }: { path: string }) {
  return (
    <div
      className="scene-background"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url(${packagedAssetUrl(path)})`,
        backgroundSize: 'cover',
        backgroundRepeat: 'repeat-y',
      }}
    />
  );
}
