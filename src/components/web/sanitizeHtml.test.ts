import { prepareHtml } from './prepareHtml.web';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  test.each([
    // kept as it is
    ['<p>Diskon <b>50%</b> untuk produk halal</p>', '<p>Diskon <b>50%</b> untuk produk halal</p>'],
    [
      '<a href="https://sorvana.id/promo">Lihat</a>',
      '<a href="https://sorvana.id/promo">Lihat</a>',
    ],
    [
      '<img src="https://img.example/a.png" alt="a" />',
      '<img src="https://img.example/a.png" alt="a" />',
    ],
    ['<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
    ['Syarat &amp; ketentuan', 'Syarat &amp; ketentuan'],
    // scripts and other active elements go, with what they hold
    ['<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['<SCRIPT type="text/javascript">x()</SCRIPT >ok', 'ok'],
    ['<p>a</p><script>never closed', '<p>a</p>'],
    ['<iframe src="https://evil.example"></iframe>x', 'x'],
    ['<embed src="x.swf">y', 'y'],
    ['<!-- <script>x()</script> -->z', 'z'],
    // event handlers go
    ['<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['<p ONCLICK=\'x()\' class="c">t</p>', '<p class="c">t</p>'],
    ['<div onmouseover=x()>t</div>', '<div>t</div>'],
    // code-running addresses lose their attribute
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="&#106;avascript&colon;alert(1)">x</a>', '<a>x</a>'],
    ['<a href="&#x6A;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="vbscript:msgbox">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,<script>x()</script>">x</a>', '<a>x</a>'],
    // a broken tag is shown as text, never read as markup
    ['<img src=x onerror=alert(1)', '&lt;img src=x onerror=alert(1)'],
    ['<a href="x>t', '&lt;a href="x&gt;t'],
  ])('%p → %p', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  test('the browser build cleans the HTML before drawing it', () => {
    expect(prepareHtml('<b onclick="x()">Halo</b><script>x()</script>')).toBe('<b>Halo</b>');
  });
});
