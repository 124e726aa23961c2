-- Every download table and column is already there; only the version is old.
CREATE TABLE Summary(book_id INTEGER PRIMARY KEY, book_title TEXT, book_note TEXT, book_image TEXT, writer_name TEXT, age TEXT, writer_note TEXT, long_sound TEXT, category_name TEXT, parts_count INTEGER, read_progress INTEGER, likes_count INTEGER, dislikes_count INTEGER, radio_read INTEGER, reads_count INTEGER, book_cover TEXT, content_type TEXT);
CREATE TABLE Parts(id INTEGER PRIMARY KEY, part_id INTEGER, part_title TEXT, part_text TEXT, part_sound TEXT, part_length TEXT, book_id INTEGER);
CREATE TABLE Takeaway(id INTEGER PRIMARY KEY, title TEXT, write_name TEXT, image TEXT, header_image TEXT, sound TEXT, description TEXT, note TEXT, duration TEXT, read_progress INTEGER);
CREATE TABLE playlists(playlist_id INTEGER PRIMARY KEY, user_id TEXT, title TEXT, creator TEXT, images TEXT, summaries_count INTEGER, duration INTEGER);
CREATE TABLE playlist_summaries(id INTEGER PRIMARY Key, playlist_id INTEGER, summary_id INTEGER);
CREATE TABLE collections(collection_id INTEGER PRIMARY KEY, user_id TEXT, title TEXT, image TEXT, count INTEGER, percentage INTEGER, desc TEXT);
CREATE TABLE collection_summaries(id INTEGER PRIMARY Key, collection_id INTEGER, summary_id INTEGER);
INSERT INTO Summary VALUES (9, 'The Muqaddimah', 'On history', '9.jpg', 'Ibn Khaldun', '18', 'Historian', '42', 'History', 2, 30, 10, 2, 1, 300, '9_cover.jpg', 'summary');
INSERT INTO Parts (part_id, part_title, part_text, part_sound, part_length, book_id) VALUES (31, 'One', '<p>1</p>', '9_0.mp3', '04:10', 9);
INSERT INTO Parts (part_id, part_title, part_text, part_sound, part_length, book_id) VALUES (32, 'Two', '<p>2</p>', '9_1.mp3', '05:00', 9);
INSERT INTO Takeaway VALUES (12, 'Key ideas', 'Ibn Khaldun', '12.jpg', '12_cover.jpg', '12.mp3', 'short', '<p>ideas</p>', '185000', 55);
INSERT INTO playlists VALUES (5, '77', 'Evening', 'Sara', 'b.jpg,a.jpg,', 1, 42);
INSERT INTO playlist_summaries (playlist_id, summary_id) VALUES (5, 9);
INSERT INTO Summary VALUES (40, 'Episode', 'e', '40.jpg', 'Host', '', '', '12', 'Cast', 1, 0, 0, 0, 0, 5, '', 'shortcasts');
INSERT INTO collections VALUES (3, '77', 'Classics', '/3.jpg', 1, 20, 'The great books');
INSERT INTO collection_summaries (collection_id, summary_id) VALUES (3, 9);
PRAGMA user_version = 6;
