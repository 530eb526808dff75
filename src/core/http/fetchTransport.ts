import type { HttpHeaders, HttpTransport } from './httpTypes';

/** The platform's fetch: the browser's on the web, React Native's on the phones. */
export const fetchTransport: HttpTransport = async ({ url, method, headers, body, signal }) => {
  const res = await fetch(url, { method, headers, body, signal });
  const text = await res.text();
  const answerHeaders: HttpHeaders = {};
  res.headers.forEach((value, name) => {
    answerHeaders[name.toLowerCase()] = value;
  });
  return { status: res.status, statusText: res.statusText, headers: answerHeaders, body: text };
};
