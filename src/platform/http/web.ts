/*
 * Sends through fetch and parses the reply, turning failures of either step into HttpFailure.
 */
import { HttpFailure, type HttpClient } from './types';
import { errorText } from '../log/errorText';

export function createFetchClient(fetchFn: typeof fetch = (...args) => fetch(...args)): HttpClient {
  return {
    async send({ method, url, headers, body }) {
      let text: string;
      try {
        const response = await fetchFn(url, { method, headers, body });
        // Reading the body stays inside this try, so a connection lost midway also counts as no
        // reply.
        text = await response.text();
      } catch (error) {
        throw new HttpFailure(`no reply: ${errorText(error)}`);
      }
      try {
        return JSON.parse(text) as unknown;
      } catch {
        throw new HttpFailure('reply is not JSON');
      }
    },
  };
}
