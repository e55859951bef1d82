// The club's web shop: products a page at a time, and the shop's product pages.
import { sendHtml, sendJson } from '../lib/http-utils.mjs';
import { escapeHtml, originOf } from './purchases.mjs';

/**
 * Serves slices of the seeded products as JSON and a small HTML page for each product. The list's
 * baseSlug and the page route share this path, so baseSlug followed by a product id leads to that
 * product's page.
 */
const SHOP = '/shop/products';

export default function products({ api, pages }) {
  api.get('product', ({ req, res, query, ctx }) => {
    const { pageSize, products: all } = ctx.data.products;
    const size = Number(ctx.settings.productPageSize ?? pageSize);
    // Text without a leading number gives NaN and falls back to 1, and lower pages are raised to
    // 1. With a size of 10, page 2 covers indexes 10 to 19.
    const page = Math.max(1, parseInt(query.get('page') ?? '1', 10) || 1);
    const products = all.slice((page - 1) * size, page * size);
    sendJson(res, 200, {
      data: { products, totalCount: all.length, baseSlug: all.length ? `${originOf(req, ctx)}${SHOP}/` : '' },
    });
  });

  pages.get(`${SHOP}/:id`, ({ res, params, ctx }) => {
    const product = ctx.data.products.products.find((p) => String(p.id) === params.id);
    if (!product) return sendHtml(res, 404, '<!doctype html><h1>Not found</h1>');
    sendHtml(
      res,
      200,
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(product.name)}</title></head>
<body><h1 id="product">${escapeHtml(product.name)}</h1><p id="price">${escapeHtml(product.price)}</p><button id="add">Add to basket</button></body></html>`,
    );
  });
}
