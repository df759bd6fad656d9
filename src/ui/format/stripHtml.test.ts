/*
 * Runs stripHtml over a table of fragments and their exact plain text, from null input to tags,
 * line breaks and entities.
 */
import { stripHtml } from './stripHtml';

describe('stripHtml', () => {
  // `&#0;` stays as written because only code points above zero are decoded.
  it.each<[string | null, string]>([
    [null, ''],
    ['<p>Nasi <b>goreng</b> &amp; telur</p>', 'Nasi goreng & telur'],
    ['Satu<br/>Dua<br>Tiga', 'Satu\nDua\nTiga'],
    ['<ul><li>Ayam</li><li>Sayur</li></ul>', 'Ayam\nSayur'],
    ['5 &lt; 6 &#39;ok&#39; &nbsp;x', "5 < 6 'ok' x"],
    ['&unknown; &#0;', '&unknown; &#0;'],
    ['<h3>Transfer</h3><p>Satu</p><p>Dua</p>', 'Transfer\nSatu\nDua'],
    ['A&nbsp;&amp;&nbsp;B<br/>C', 'A & B\nC'],
  ])('reads %j as %j', (html, text) => {
    expect(stripHtml(html)).toBe(text);
  });
});
