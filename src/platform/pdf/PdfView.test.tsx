/*
 * Checks which links inside a PDF reach the URL launcher. The native viewer is replaced by a mock
 * that draws nothing and records its props, so a test can call `onPressLink` as the viewer would.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { urlLauncher } from '@/platform/linking';
import type { FakeUrlLauncher } from '@/platform/linking/FakeUrlLauncher';

import type { PdfViewProps } from './PdfViewProps';

const shown: { onPressLink?: (link: string) => void }[] = [];
jest.mock('react-native-pdf', () => (props: { onPressLink?: (link: string) => void }) => {
  shown.push(props);
  return null;
});

// The UI test setup gives screens a stand-in viewer; this is the phone's own over the native view.
const { PdfView } = jest.requireActual<{ PdfView: ComponentType<PdfViewProps> }>('./index');
/**
 * The cast gives access to `opened`, the fake's list of launched addresses.
 */
const launcher = urlLauncher as FakeUrlLauncher;

it.each([
  ['https://example.org/a', ['https://example.org/a']],
  ['http://example.org/a', ['http://example.org/a']],
  ['file:///data/user/0/app/secret', []],
  ['javascript:alert(1)', []],
  ['tel:123', []],
])('follows a link inside a document to %s only when it is a web address', (link, opened) => {
  // The launcher is shared by all cases, so its list is emptied before each one.
  launcher.opened.length = 0;
  render(<PdfView uri="file:///cache/pdf_1.pdf" onLoaded={jest.fn()} onPageChanged={jest.fn()} />);
  // `shown` keeps growing over the cases, so the last entry belongs to the latest render.
  shown[shown.length - 1].onPressLink?.(link);
  expect(launcher.opened).toEqual(opened);
});
