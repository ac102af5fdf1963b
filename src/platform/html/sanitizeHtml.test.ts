/*
 * Table of HTML inputs and the exact string the sanitizer writes back. The output is rebuilt from
 * the parsed tree rather than cut from the input, so escaping and closing tags are part of what
 * each case fixes.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // A refused link loses its `href` but keeps the tag and its words, while an image without a web
  // address disappears whole. In the quote case the parser decodes `&quot;` to a real quote and
  // the writer escapes it again, so `onclick` stays inside the `href` value. Unclosed tags gain
  // their closing tags because each opening tag written also stacks its end.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['a script in capitals', '<SCRIPT SRC="https://evil.test/x.js"></SCRIPT>ok', 'ok'],
    ['an iframe', '<iframe src="https://evil.test"></iframe><b>x</b>', '<b>x</b>'],
    ['a form with its fields', '<form action="https://evil.test"><input name="pin"><button>Go</button></form>', ''],
    ['a style block', '<style>body{display:none}</style>text', 'text'],
    ['inline styles and classes', '<p style="position:fixed" class="x">t</p>', '<p>t</p>'],
    ['an event handler', '<b onclick="steal()" onmouseover="x()">t</b>', '<b>t</b>'],
    ['a javascript link', '<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
    ['a javascript link with spaces and capitals', '<a href=" JaVaScRiPt:alert(1)">tap</a>', '<a>tap</a>'],
    ['a data link', '<a href="data:text/html,<script>x</script>">tap</a>', '<a>tap</a>'],
    ['an app link', '<a href="intent://scan#Intent;end">tap</a>', '<a>tap</a>'],
    ['a relative link', '<a href="/account/delete">tap</a>', '<a>tap</a>'],
    ['a web link', '<a href="https://example.org/a?b=1&c=2" target="_blank">tap</a>', '<a href="https://example.org/a?b=1&amp;c=2">tap</a>'],
    ['an image without a web address', '<img src="file:///etc/passwd" onerror="x()">', ''],
    ['an image', '<img src="http://cdn.test/a.png" alt="A" onload="x()">', '<img src="http://cdn.test/a.png" alt="A">'],
    ['an svg with script', '<svg><script>x()</script></svg>after', 'after'],
    ['an unknown tag, unwrapped', '<section><font color="red">kept</font></section>', 'kept'],
    ['escaped text stays text', '&lt;script&gt;alert(1)&lt;/script&gt;', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['a quote breaking out of an attribute', '<a href="https://x.test/&quot; onclick=&quot;y()">t</a>', '<a href="https://x.test/&quot; onclick=&quot;y()">t</a>'],
    ['a comment', '<!-- <script>x()</script> -->shown', 'shown'],
    ['an unclosed tag', '<b>bold <i>both', '<b>bold <i>both</i></b>'],
  ])('removes or keeps %s', (_case, html, kept) => {
    expect(sanitizeHtml(html)).toBe(kept);
  });
});
