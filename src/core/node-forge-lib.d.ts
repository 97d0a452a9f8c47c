// The library's own pieces; each adds its part to the forge object the first one returns.
declare module 'node-forge/lib/forge' {
  const forge: object;
  export default forge;
}
declare module 'node-forge/lib/*';
