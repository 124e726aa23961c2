// The book page's edge-case books (three authors, none) are served by the
// book routes once their fixtures are in the catalogue; importing them here
// puts them there before the first request. Failing a review's deletion is
// the control switch {"statusFor": {"DELETE rates/*": 500}}.
import '../fixtures/book_reviews.mjs';

export const routes = [];
