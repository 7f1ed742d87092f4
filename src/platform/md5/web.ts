/*
 * Computes the digest with `spark-md5`, synchronously and without state.
 */
import SparkMD5 from 'spark-md5';
import type { Md5 } from './types';

export const md5: Md5 = { hex: (text) => SparkMD5.hash(text) };
