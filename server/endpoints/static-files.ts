import type { Answer, Router } from '../http/router';
import { pdf, png, svg } from '../http/generated-files';

/** A generated file for any path: a PDF for ".pdf", an SVG for ".svg", otherwise a PNG. */
function archivo(path: string, width: number): Answer {
  const headers = { 'Cache-Control': 'no-store' };
  if (path.toLowerCase().endsWith('.pdf'))
    return { raw: pdf(path), contentType: 'application/pdf', headers };
  if (path.toLowerCase().endsWith('.svg'))
    return { raw: svg(path, width), contentType: 'image/svg+xml', headers };
  return { raw: png(path, width), contentType: 'image/png', headers };
}

/** The static file store (full size) and the image-resizing gateway ("?width="). */
export function registerStaticFiles(router: Router): void {
  router.get('/static/*path', ({ params }) => archivo(params['path'], 600), { open: true });

  router.get(
    '/img/*path',
    ({ params, query }) => {
      const width = Number(query.get('width'));
      return archivo(params['path'], Number.isFinite(width) && width > 0 ? width : 600);
    },
    { open: true },
  );
}
