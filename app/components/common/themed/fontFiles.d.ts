// A font file is a bundled asset: Metro hands its module id.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
