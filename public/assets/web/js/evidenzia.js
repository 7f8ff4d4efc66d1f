// Search highlighting for the book's pages. The reader app calls, in this order,
// evidenziaTesto(term), then sets currentElement = -1, then calls findNext(); each tap on its
// next button calls findNext() again. evidenziaTesto returns how many matches it marked and
// findNext the index of the current one, so that the app can show "2 / 7" beside its button.
// Plain script, no build step: it runs inside the page.
(function () {
  'use strict';

  var CLASSE = 'qvl-evidenza';
  var CORRENTE = 'qvl-corrente';

  // Text in these is not shown to the reader.
  var ESCLUSI = { SCRIPT: 1, STYLE: 1, NOSCRIPT: 1, TEMPLATE: 1, TITLE: 1, TEXTAREA: 1 };

  // Inline markup that may split a word; any other element (and <br>) ends a run of text,
  // so that a match never joins two cells, two items or two paragraphs.
  var IN_LINEA = {
    A: 1, ABBR: 1, B: 1, BDI: 1, BDO: 1, CITE: 1, CODE: 1, DFN: 1, EM: 1, I: 1, KBD: 1,
    MARK: 1, Q: 1, S: 1, SAMP: 1, SMALL: 1, SPAN: 1, STRONG: 1, SUB: 1, SUP: 1, TIME: 1, U: 1,
    VAR: 1,
  };

  // One entry per match, in page order; each entry lists the marks of the match's pieces.
  var gruppi = [];

  window.currentElement = -1;

  // The app's folding, in small: lower case, one apostrophe (phones type the typographic one)
  // and, for a term without accents, no accents, ligatures opened and ß ł ø in plain letters.
  // origine[i] is where the folded character i comes from, so that a mark covers the word as
  // written ("città" for "citta").
  var SEMPLICI = { 'ß': 'ss', 'æ': 'ae', 'œ': 'oe', 'ł': 'l', 'ø': 'o', 'đ': 'd', 'ð': 'd', 'þ': 'th', 'ı': 'i' };
  var SEGNI = /\p{M}/gu;

  function piega(s, conAccenti) {
    var forma = '';
    var origine = [];
    for (var i = 0; i < s.length; ) {
      var c = String.fromCodePoint(s.codePointAt(i));
      var f = c.toLowerCase();
      if (f === '\u2019') f = "'";
      else if (!conAccenti) f = SEMPLICI[f] || f.normalize('NFKD').replace(SEGNI, '');
      forma += f;
      for (var k = 0; k < f.length; k++) origine.push(i);
      i += c.length;
    }
    origine.push(s.length);
    return { forma: forma, origine: origine };
  }

  function togliEvidenze() {
    var marks = document.querySelectorAll('mark.' + CLASSE);
    var genitori = [];
    for (var i = 0; i < marks.length; i++) {
      var m = marks[i];
      var p = m.parentNode;
      if (!p) continue;
      while (m.firstChild) p.insertBefore(m.firstChild, m);
      p.removeChild(m);
      if (genitori.indexOf(p) < 0) genitori.push(p);
    }
    // Merge the split text nodes back, so that the page is as it was.
    for (var j = 0; j < genitori.length; j++) genitori[j].normalize();
    gruppi = [];
    window.currentElement = -1;
  }

  // Runs of text nodes that read as one piece of text: same block, only inline markup between.
  function sequenzeDiTesto(radice) {
    var filtro = {
      acceptNode: function (n) {
        if (n.nodeType === 1 && ESCLUSI[n.nodeName.toUpperCase()]) return NodeFilter.FILTER_REJECT;
        return NodeFilter.FILTER_ACCEPT;
      },
    };
    var walker = document.createTreeWalker(
      radice,
      NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      filtro,
    );
    var sequenze = [];
    var corrente = [];
    for (var n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeType === 1) {
        if (!IN_LINEA[n.nodeName.toUpperCase()] && corrente.length) {
          sequenze.push(corrente);
          corrente = [];
        }
      } else if (n.nodeValue) {
        // Text after the end of an inline element may sit in the block that holds it, while a
        // nested block closed in between: compare the blocks to split there too.
        if (corrente.length && bloccoDi(corrente[corrente.length - 1]) !== bloccoDi(n)) {
          sequenze.push(corrente);
          corrente = [];
        }
        corrente.push(n);
      }
    }
    if (corrente.length) sequenze.push(corrente);
    return sequenze;
  }

  function bloccoDi(nodo) {
    var e = nodo.parentNode;
    while (e && e.nodeType === 1 && IN_LINEA[e.nodeName.toUpperCase()]) e = e.parentNode;
    return e;
  }

  function avvolgi(nodo, da, a) {
    if (a < nodo.nodeValue.length) nodo.splitText(a);
    var pezzo = da > 0 ? nodo.splitText(da) : nodo;
    var mark = document.createElement('mark');
    mark.className = CLASSE;
    pezzo.parentNode.insertBefore(mark, pezzo);
    mark.appendChild(pezzo);
    return mark;
  }

  function evidenziaSequenza(nodi, cercato, conAccenti) {
    var testo = '';
    var inizi = [];
    for (var i = 0; i < nodi.length; i++) {
      inizi.push(testo.length);
      testo += nodi[i].nodeValue;
    }
    var pagina = piega(testo, conAccenti);
    var trovati = [];
    for (var k = pagina.forma.indexOf(cercato); k >= 0; k = pagina.forma.indexOf(cercato, k + cercato.length)) {
      trovati.push(k);
    }
    // Wrap from the last match backwards: splitting a text node then leaves the offsets of
    // the earlier matches valid.
    var o = pagina.origine;
    var intervalli = [];
    for (var m = 0; m < trovati.length; m++) {
      // From the start of the first letter to the end of the last, and a letter marked once.
      var f = trovati[m] + cercato.length;
      while (o[f] === o[f - 1] && f < o.length - 1) f++;
      var prec = intervalli[intervalli.length - 1];
      if (!prec || o[trovati[m]] >= prec[1]) intervalli.push([o[trovati[m]], o[f]]);
    }
    var risultato = [];
    for (var t = intervalli.length - 1; t >= 0; t--) {
      var inizio = intervalli[t][0];
      var fine = intervalli[t][1];
      var pezzi = [];
      for (var j = nodi.length - 1; j >= 0; j--) {
        var da = Math.max(inizio, inizi[j]);
        var a = Math.min(fine, inizi[j] + nodi[j].nodeValue.length);
        if (da < a) pezzi.unshift(avvolgi(nodi[j], da - inizi[j], a - inizi[j]));
      }
      risultato.unshift(pezzi);
    }
    return risultato;
  }

  window.evidenziaTesto = function (term) {
    togliEvidenze();
    var termine = term === null || term === undefined ? '' : String(term);
    if (!termine.trim() || !document.body) return 0;
    // A term with an accent asks for that accent: the texts then keep theirs.
    var conAccenti = piega(termine, true).forma !== piega(termine, false).forma;
    var cercato = piega(termine, conAccenti).forma;
    var sequenze = sequenzeDiTesto(document.body);
    for (var i = 0; i < sequenze.length; i++) {
      gruppi = gruppi.concat(evidenziaSequenza(sequenze[i], cercato, conAccenti));
    }
    return gruppi.length;
  };

  function movimentoRidotto() {
    return (
      typeof window.matchMedia === 'function' &&
      window.matchMedia('(prefers-reduced-motion: reduce)').matches
    );
  }

  window.findNext = function () {
    if (!gruppi.length) return window.currentElement;
    var prima = Number(window.currentElement);
    var dopo = isFinite(prima) && prima >= -1 ? Math.floor(prima) + 1 : 0;
    if (dopo >= gruppi.length) dopo = 0;
    var vecchi = document.querySelectorAll('mark.' + CORRENTE);
    for (var i = 0; i < vecchi.length; i++) vecchi[i].classList.remove(CORRENTE);
    var pezzi = gruppi[dopo];
    for (var j = 0; j < pezzi.length; j++) pezzi[j].classList.add(CORRENTE);
    window.currentElement = dopo;
    if (pezzi[0] && typeof pezzi[0].scrollIntoView === 'function') {
      pezzi[0].scrollIntoView({ block: 'center', behavior: movimentoRidotto() ? 'auto' : 'smooth' });
    }
    return dopo;
  };
})();
