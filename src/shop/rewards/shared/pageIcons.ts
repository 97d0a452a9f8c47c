// The pages' small icons, drawn inline so the page needs nothing from elsewhere.
const icon = (body: string): string =>
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#ef8200">${body}</svg>`,
  );

export const PAGE_ICONS = {
  location: icon(
    '<path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/>',
  ),
  phone: icon(
    '<path d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.6 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.6 3.6a1 1 0 0 1-.25 1z"/>',
  ),
  email: icon(
    '<path d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 4-8 5-8-5V6l8 5 8-5z"/>',
  ),
  website: icon(
    '<path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm6.9 6h-2.9a15.7 15.7 0 0 0-1.4-3.6A8 8 0 0 1 18.9 8zM12 4c.8 1.2 1.5 2.5 1.9 4h-3.8c.4-1.5 1.1-2.8 1.9-4zM4.3 14a8 8 0 0 1 0-4h3.4a16 16 0 0 0 0 4zm.8 2h2.9c.3 1.3.8 2.5 1.4 3.6A8 8 0 0 1 5.1 16zM8 8H5.1a8 8 0 0 1 4.3-3.6C8.8 5.5 8.3 6.7 8 8zm4 12c-.8-1.2-1.5-2.5-1.9-4h3.8c-.4 1.5-1.1 2.8-1.9 4zm2.3-6H9.7a14.7 14.7 0 0 1 0-4h4.6a14.7 14.7 0 0 1 0 4zm.3 5.6c.6-1.1 1.1-2.3 1.4-3.6h2.9a8 8 0 0 1-4.3 3.6zm1.7-5.6a16 16 0 0 0 0-4h3.4a8 8 0 0 1 0 4z"/>',
  ),
  // The shared picture placeholder's icon, in its light grey.
  picture: icon(
    '<path fill="#B0B0B0" d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 16H5V5h14zm-5.04-6.71-2.75 3.54-1.96-2.36L6.5 17h11z"/>',
  ),
  attachment: icon(
    '<path d="M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6H10v9.5a2.5 2.5 0 0 0 5 0V5a4 4 0 0 0-8 0v12.5a5.5 5.5 0 0 0 11 0V6z"/>',
  ),
} as const;

/** The pages' own styles: the section layout, the header band over the picture, the map box. */
export const PAGE_STYLES =
  '<style>' +
  '*{box-sizing:border-box}' +
  'body{margin:0;font-family:-apple-system,Roboto,"Helvetica Neue",Arial,sans-serif;font-size:15px;line-height:1.45;color:#333;background:#fff;overflow-wrap:anywhere}' +
  '.hero{position:relative;width:100%;height:250px;background:#000;overflow:hidden}' +
  '.hero img{width:100%;height:250px;object-fit:cover;display:block}' +
  '.hero.dim img{opacity:.6}' +
  // A deal without a picture shows the dark header alone, not a broken picture.
  '.hero img[src=""]{display:none}' +
  // A picture the server refuses shows the app's picture placeholder, not a black box.
  `.hero.nopic{background:#F2F2F2 url("${PAGE_ICONS.picture}") center 40%/56px no-repeat}` +
  '.hero.nopic img{display:none}' +
  '.code{position:absolute;top:0;left:0;right:0;bottom:70px;display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;text-align:center;padding:0 12px}' +
  '.code .ref{font-size:26px;font-weight:700;letter-spacing:1px}' +
  // Its own dark backing: the code reads over any part of the picture (a bright sun behind it).
  '.code>div{background:rgba(0,0,0,.6);border-radius:6px;padding:2px 10px}' +
  '.code>div+div{margin-top:6px}' +
  '.band{position:absolute;left:0;right:0;bottom:0;padding:10px 16px;background:rgba(0,0,0,.55);color:#fff}' +
  '.band h1{margin:0;font-size:18px}' +
  '.band .excerpt{font-size:12px}' +
  '.band .excerpt p{margin:0}' +
  '.section{padding:12px 16px}' +
  '.section h2{margin:0 0 8px;font-size:14px;font-weight:700;color:#0066B3;letter-spacing:.5px}' +
  '.row{display:flex;align-items:flex-start;gap:8px}' +
  '.row img{width:20px;height:20px;flex:none}' +
  '.label{display:flex;align-items:center;gap:6px;margin-top:8px;font-weight:600}' +
  '.label img{width:18px;height:18px}' +
  'a{color:#0066B3;word-break:break-all}' +
  'hr{border:0;border-top:1px solid #ddd;margin:0 16px}' +
  '.map{position:relative;height:220px;margin:0 16px;border-radius:8px;background:#d6eefa;overflow:hidden}' +
  '.marker{position:absolute;left:50%;top:50%;width:18px;height:18px;margin:-18px 0 0 -9px;border-radius:50% 50% 50% 0;background:#e53935;transform:rotate(-45deg)}' +
  '.end{height:60px}' +
  '</style>';

/**
 * The header picture the server refuses gets the picture placeholder. Listened for in the head,
 * before the picture starts loading, so that an early failure is not missed.
 */
export const PAGE_SCRIPT =
  "<script>document.addEventListener('error',function(e){var t=e.target;" +
  "if(t&&t.tagName==='IMG'&&t.parentNode&&t.parentNode.classList.contains('hero'))" +
  "t.parentNode.classList.add('nopic');},true);</script>";
