// Method + path routes with ":param" segments.

export class Router {
  #routes = [];

  /**
   * Turns "/clubs/:id" into ^/clubs/([^/]+)/?$ with names ["id"]; the path "/clubs/12/" then gives
   * { id: "12" }. The rest of the pattern goes into the expression unescaped.
   */
  on(method, pattern, handler) {
    const names = [];
    const regex = new RegExp(
      '^' +
        pattern.replace(/\/:(\w+)/g, (_m, name) => {
          names.push(name);
          return '/([^/]+)';
        }) +
        '/?$',
    );
    this.#routes.push({ method, regex, names, handler });
    return this;
  }

  get(pattern, handler) {
    return this.on('GET', pattern, handler);
  }
  post(pattern, handler) {
    return this.on('POST', pattern, handler);
  }
  put(pattern, handler) {
    return this.on('PUT', pattern, handler);
  }
  patch(pattern, handler) {
    return this.on('PATCH', pattern, handler);
  }
  delete(pattern, handler) {
    return this.on('DELETE', pattern, handler);
  }

  /**
   * The first route that fits wins, so "appointment/eligibility" must be added before
   * "appointment/:typeId".
   */
  match(method, path) {
    for (const route of this.#routes) {
      if (route.method !== method && route.method !== '*') continue;
      const found = route.regex.exec(path);
      if (!found) continue;
      // Decoding follows the match, so an encoded slash stays inside its segment.
      const params = Object.fromEntries(
        route.names.map((name, i) => [name, decodeURIComponent(found[i + 1])]),
      );
      return { handler: route.handler, params };
    }
    return null;
  }
}
