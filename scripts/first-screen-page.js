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
  copy.addEventListener(
    'click',
    function (event) {
      taps.push({ x: event.clientX, y: event.clientY });
    },
    true,
  );
  window.__firstScreenTaps = taps;
})();
