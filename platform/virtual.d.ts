// The list of picture files, generated at build time, so a builder can ask whether
// a picture exists without a network round trip.
declare module 'virtual:picture-manifest' {
  export const pictures: readonly string[];
}
