// Generated at build time from public/assets by tools/packaged_manifest.ts.
declare module 'virtual:packaged-assets' {
  const manifest: Record<string, readonly string[]>;
  export default manifest;
}
