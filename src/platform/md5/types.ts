export interface Md5 {
  /** Lower-case hexadecimal MD5 digest of a text (UTF-8). */
  hex(text: string): string;
}
