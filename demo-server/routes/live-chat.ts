/*
 * Answers GET on the live-chat address, with or without a trailing slash, with one fixed HTML
 * page.
 */
import type { Route } from '../http-kit';

const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>ZELV Live Chat</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:18px}.msg{background:#eef3fa;border-radius:8px;padding:8px 12px;margin:8px 0}</style>
</head><body><h1>ZELV Live Chat</h1>
<div class="msg">Welcome to ZELV support. An officer will be with you shortly.</div>
<div class="msg">Office hours: Monday to Friday, 8.30 am to 5.30 pm.</div>
</body></html>`;

export function liveChatRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: /^\/prod\/live-chat\/?$/,
      name: 'live-chat',
      // The request is ignored, so the reply is the same each time; the HTML travels as text in
      // `raw` while `body` stays null.
      handle: () => ({
        status: 200,
        body: null,
        raw: PAGE,
        contentType: 'text/html; charset=utf-8',
      }),
    },
  ];
}
