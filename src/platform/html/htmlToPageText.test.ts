/*
 * Table of HTML inputs and the exact plain text they reduce to. Each case goes through the
 * sanitizer first, then a second parse that turns block tags into counted line breaks, so a change
 * in either step can show up here.
 */
import { htmlToPageText } from './htmlToPageText';

describe('htmlToPageText', () => {
  // Breaks between two texts add up and are capped at two. From `Intro.` to `Scoring` the
  // paragraph's end gives 1 and the heading's start 2, so 3 becomes 2; from `Open` to `Play` the
  // item gives just 1. Entities come out decoded once although the page is parsed twice, because
  // the sanitizer escapes its text again: `&amp;amp;` ends as `&amp;`.
  it.each([
    // The breaks before the first heading go with the trim.
    ['a heading and a paragraph', '<h2>Rules</h2><p>Answer every question.</p>', 'Rules\n\nAnswer every question.'],
    ['two paragraphs', '<p>One.</p><p>Two.</p>', 'One.\n\nTwo.'],
    ['a heading after a paragraph, at most one empty line', '<p>Intro.</p><h3>Scoring</h3>Points', 'Intro.\n\nScoring\nPoints'],
    ['line-break tags in every spelling', 'One<br/>Two<br>Three<br />Four<BR>Five', 'One\nTwo\nThree\nFour\nFive'],
    ['list items on lines of their own', '<p>Steps:</p><ul><li>Open</li><li>Play</li></ul><ol><li>Win</li></ol>', 'Steps:\n\nOpen\nPlay\n\nWin'],
    ['entities, decoded once', '<p>Salah &amp; Zakat &lt;b&gt; &quot;du&#39;a&quot; &copy; &amp;amp;</p>', 'Salah & Zakat <b> "du\'a" © &amp;'],
    ['a no-break space, kept', 'Page&nbsp;1', 'Page\u00a01'],
    ['a script, dropped with its code', '<p>Hi</p><script>document.title = "x"; alert("<p>owned</p>")</script><p>there</p>', 'Hi\n\nthere'],
    ['a style, dropped with its rules', '<style>p { color: red }</style><p>Shown</p>', 'Shown'],
    ['a script in capitals with a source', '<SCRIPT SRC="https://evil.test/x.js"></SCRIPT>ok', 'ok'],
    ['tags with attributes, which still break', '<p class="lead" style="x">First</p><h2 id="a">Second</h2><p onclick="steal()">Third</p>', 'First\n\nSecond\n\nThird'],
    ['tags in capitals, which still break', '<H1>Title</H1><P>Body</P>', 'Title\n\nBody'],
    ['inline tags, kept as words', 'Read <b>the</b> <a href="https://x.test">guide</a>.', 'Read the guide.'],
    ['the source layout, folded into spaces', '<p>\n    Line one\n    continues\n  </p>\n  <p>  Next  </p>', 'Line one continues\n\nNext'],
    ['a comment and an unclosed tag', '<!-- <script>x()</script> --><p>Kept <b>bold', 'Kept bold'],
    ['markup written as text, shown as text', '&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['plain text', '  Already plain  ', 'Already plain'],
    ['nothing', '', ''],
  ])('reduces %s', (_case, html, text) => {
    expect(htmlToPageText(html)).toBe(text);
  });
});
