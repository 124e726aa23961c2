import { walkRoutes } from './walk';

// The book as its owner: the book page, listening, reading, driving, takeaways and quotes.
walkRoutes('reading');
