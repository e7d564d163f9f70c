import { MyColor } from '../../../core/utils/myColor';

/**
 * A whole page around the server's HTML: black 13-point text on white with 20 of padding, links
 * opening in a new window (which the views send outside the app), and no script allowed to run.
 */
export function htmlDocument(body: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'">`,
    '<base target="_blank">',
    `<style>html,body{margin:0;background:${MyColor.white}}`,
    `body{padding:20px;color:${MyColor.black};font:13px/1.5 Lora,Georgia,serif;overflow-wrap:break-word}`,
    'img,video,table{max-width:100%;height:auto}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}
