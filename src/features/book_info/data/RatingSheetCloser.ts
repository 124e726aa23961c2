type Close = () => void;

let openSheet: Close | undefined;

/**
 * How a successful rating closes the rating sheet and nothing else: the
 * sheet attaches its own close while it is open (and detaches when it
 * closes); without an attached sheet a rating closes nothing.
 */
export const RatingSheetCloser = {
  /** Returns the detach. */
  attach(close: Close): () => void {
    openSheet = close;
    return () => {
      if (openSheet === close) openSheet = undefined;
    };
  },

  close(): void {
    const close = openSheet;
    openSheet = undefined;
    close?.();
  },
};
