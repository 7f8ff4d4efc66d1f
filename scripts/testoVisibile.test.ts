import { describe, expect, it } from 'vitest';
import { testoVisibile } from './testoVisibile.ts';

describe('testoVisibile', () => {
  it.each([
    {
      label: 'leaves out head, scripts, styles and comments',
      html: '<head><title>Governo</title><script src="x.js"></script></head><body><p>Roma</p><script>var findNext = 1;</script><style>p { color: red }</style><!-- nota --></body>',
      testo: 'Roma',
    },
    {
      label: 'reads character references as their characters',
      html: '<p>perch&eacute; &amp; &lt;b&gt; l&#8217;anno &#x20AC; 5&nbsp;km</p>',
      testo: 'perché & <b> l’anno € 5\u00a0km',
    },
    {
      label: 'removes a tag that spans lines, and one with ">" in a quoted value',
      html: '<p\nclass="nota"\ntitle="a > b">uno</p>',
      testo: 'uno',
    },
    {
      label: 'joins the pieces of a word split by inline markup',
      html: '<p>la Re<b>pub</b><em>blica</em></p>',
      testo: 'la Repubblica',
    },
    {
      label: 'parts cells, items and lines with one line break',
      html: '<table>\n<tr><td>ab</td>\n<td>cd</td></tr></table>\n\n<ul><li>ef</li></ul><p>g<br>h</p>',
      testo: 'ab\ncd\nef\ng\nh',
    },
    {
      label: 'keeps the text inside a tag out, attribute values included',
      html: '<p title="segreto">chiaro</p>',
      testo: 'chiaro',
    },
  ])('$label', ({ html, testo }) => {
    expect(testoVisibile(html)).toBe(testo);
  });
});
