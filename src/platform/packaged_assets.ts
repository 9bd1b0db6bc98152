/**
 * The packaged assets: pictures, icons and help sounds shipped with the app under
 * "/assets/". Which files exist is known from a manifest made at build time, so an existence
 * test is exact and needs no request for the file itself.
 */

/** Folder (relative to the public root, e.g. "assets/images/farm/cards") to its file names. */
export type PackagedManifest = Record<string, readonly string[]>;

/** The app was built without the asset. */
export class PackagedAssetMissingError extends Error {
  override readonly name = 'PackagedAssetMissingError';
  constructor(readonly path: string) {
    super(`Not a packaged asset: ${path}`);
  }
}

export interface PackagedAssets {
  /** Whether the packaged asset at `path` ("assets/images/sound.gif") exists. */
  exists(path: string): Promise<boolean>;
  /** The URL that loads the asset. */
  url(path: string): string;
}

function normalise(path: string): string {
  return path.replace(/^\/+/, '');
}

export function packagedAssetUrl(path: string): string {
  return '/' + normalise(path).split('/').map(encodeURIComponent).join('/');
}

export function manifestPaths(manifest: PackagedManifest): Set<string> {
  const paths = new Set<string>();
  for (const [folder, files] of Object.entries(manifest))
    for (const file of files) paths.add(`${folder}/${file}`);
  return paths;
}

type ManifestLoader = () => Promise<PackagedManifest>;

const loadBuiltManifest: ManifestLoader = () =>
  import('virtual:packaged-assets').then((module) => module.default);

/**
 * Loads the manifest once, on the first question (it is a chunk of its own, kept out of the
 * first load). A manifest that fails to load answers "absent" and is tried again next time.
 */
export class BrowserPackagedAssets implements PackagedAssets {
  private paths: Promise<Set<string>> | null = null;

  constructor(private readonly load: ManifestLoader = loadBuiltManifest) {}

  async exists(path: string): Promise<boolean> {
    if (!this.paths) {
      const paths = this.load().then(manifestPaths);
      this.paths = paths;
      paths.catch(() => {
        if (this.paths === paths) this.paths = null;
      });
    }
    try {
      return (await this.paths).has(normalise(path));
    } catch (error) {
      console.log(`Packaged asset list unavailable: ${String(error)}`);
      return false;
    }
  }

  url(path: string): string {
    return packagedAssetUrl(path);
  }
}

export class FakePackagedAssets implements PackagedAssets {
  readonly paths: Set<string>;
  readonly asked: string[] = [];

  constructor(paths: Iterable<string> = []) {
    this.paths = new Set([...paths].map(normalise));
  }

  async exists(path: string): Promise<boolean> {
    this.asked.push(path);
    return this.paths.has(normalise(path));
  }

  url(path: string): string {
    return packagedAssetUrl(path);
  }
}

let shared: PackagedAssets | null = null;

/** The app's one instance; tests may put a fake in its place. */
export function packagedAssets(): PackagedAssets {
  shared ??= new BrowserPackagedAssets();
  return shared;
}

export function setPackagedAssets(assets: PackagedAssets | null): void {
  shared = assets;
}
