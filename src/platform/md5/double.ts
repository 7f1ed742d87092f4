// The digest is pure computation; tests use the real one.
export { md5 as md5Double } from './web';
