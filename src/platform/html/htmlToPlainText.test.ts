/*
 * Checks the one-line preview text, which is the page text with its line breaks folded away.
 */
import { htmlToPlainText } from './htmlToPlainText';

describe('htmlToPlainText', () => {
  // Paragraphs first come out two newlines apart; the folding turns any such run into one space.
  it.each([
    ['paragraphs and a link', '<p>Read the guide.</p><p>Then <a href="https://x.test">answer</a>.</p>', 'Read the guide. Then answer.'],
    ['entities', 'Salah &amp; Zakat &lt;b&gt;', 'Salah & Zakat <b>'],
    ['a script and a style', 'Hi<script>alert(1)</script><style>p{}</style>', 'Hi'],
    ['lines and list items', 'One<br>Two<ul><li>Three</li></ul>', 'One Two Three'],
    ['plain text', '  Already plain  ', 'Already plain'],
  ])('keeps the words of %s', (_case, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
