(function () {
  const copy = document.getElementById('first-screen');
  if (!copy) return;
  const fits = JSON.parse(copy.getAttribute('data-fits') || '{}');
  const first = (navigator.languages && navigator.languages[0]) || navigator.language || '';
  let language = first.split('-')[0].toLowerCase();
  try {
    language = new Intl.Locale(first).language;
  } catch {
    // no Intl.Locale, or not a language tag: the plain subtag serves
  }
  const path = location.pathname.replace(/\/+$/, '') || '/';
  if ((fits.paths || []).indexOf(path) < 0 || (fits.rightToLeft || []).indexOf(language) >= 0) {
    copy.parentNode.removeChild(copy);
    return;
  }
  const taps = [];
  window.__firstScreenTaps = taps;
  // The copy of the page a tile opens, by the tile's test id.
  function pageOfTile(target) {
    const tile = target instanceof Element ? target.closest('[data-testid^="tile:"]') : null;
    if (!tile) return null;
    const id = tile.getAttribute('data-testid');
    for (const page of copy.querySelectorAll('template[data-tiles]')) {
      if (page.getAttribute('data-tiles').split(' ').indexOf(id) >= 0) return page;
    }
    return null;
  }
  copy.addEventListener(
    'click',
    function (event) {
      const page = window.__firstScreenOpened === undefined && pageOfTile(event.target);
      if (!page) {
        taps.push({ x: event.clientX, y: event.clientY });
        return;
      }
      // The page shows at once, over the home page's copy, which keeps its scroll offsets.
      const shown = document.createElement('div');
      shown.id = 'first-screen-page';
      shown.appendChild(page.content.cloneNode(true));
      copy.appendChild(shown);
      copy.classList.add('opened');
      window.__firstScreenOpened = page.getAttribute('data-page');
      taps.length = 0;
    },
    true,
  );
})();
