/*
 * Renders small components to check both outcomes of the hook: under a provider of the same name
 * the argument comes back, otherwise rendering throws a message naming the mismatch.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteArgumentProvider } from './RouteArgumentProvider';
import { BookInfoRouterModel } from './routes_model/BookInfoRouterModel';
import { useRouteArgument } from './useRouteArgument';

function BookId() {
  const argument = useRouteArgument('BOOK_INFO');
  return <Text testID="book-id">{argument.bookId}</Text>;
}

describe('useRouteArgument', () => {
  test('a page reads the very argument it was given, with its type', () => {
    const argument = new BookInfoRouterModel(42, true);
    const read = jest.fn();
    function Reader() {
      read(useRouteArgument('BOOK_INFO'));
      return null;
    }
    render(
      <RouteArgumentProvider name="BOOK_INFO" argument={argument}>
        <Reader />
        <BookId />
      </RouteArgumentProvider>,
    );
    // Compared by reference: a copy with equal fields would fail, and a page that changes a field
    // such as `openListening` would then change only its copy.
    expect(read.mock.calls[0][0]).toBe(argument);
    expect(screen.getByTestId('book-id')).toHaveTextContent('42');
  });

  test.each([
    ['on the page of another route', 'useRouteArgument(\'BOOK_INFO\') on the page of "LISTING"', true],
    ['outside any page', "useRouteArgument('BOOK_INFO') outside a page", false],
  ])('reading it %s fails at once', (_, message, wrapped) => {
    // React logs errors thrown while rendering, so the expected failure would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const tree = wrapped ? (
      <RouteArgumentProvider name="LISTING" argument={undefined as never}>
        <BookId />
      </RouteArgumentProvider>
    ) : (
      <BookId />
    );
    // No error boundary is in the tree, so the hook's error comes out of `render` itself.
    expect(() => render(tree)).toThrow(message);
  });
});
