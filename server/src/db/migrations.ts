/** Ordered schema steps; each runs once, in a transaction, and is recorded in user_version. */
export const migrations: readonly string[] = [
  `
  CREATE TABLE companies (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    logo_color TEXT NOT NULL,
    account_name TEXT NOT NULL,
    account_number TEXT NOT NULL
  );
  CREATE TABLE places (
    id INTEGER PRIMARY KEY,
    company_id INTEGER NOT NULL REFERENCES companies(id),
    name TEXT NOT NULL,
    card_id_parent_required INTEGER NOT NULL DEFAULT 0,
    settings TEXT NOT NULL,
    entry_token TEXT NOT NULL UNIQUE,
    exit_token TEXT NOT NULL UNIQUE
  );
  CREATE TABLE place_groups (
    id INTEGER PRIMARY KEY,
    place_id INTEGER NOT NULL REFERENCES places(id),
    name TEXT NOT NULL
  );
  CREATE TABLE no_delivery_days (
    place_id INTEGER NOT NULL REFERENCES places(id),
    day TEXT NOT NULL,
    PRIMARY KEY (place_id, day)
  );
  CREATE TABLE menus (
    id INTEGER PRIMARY KEY,
    company_id INTEGER NOT NULL REFERENCES companies(id),
    name TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE TABLE meal_sets (
    id INTEGER PRIMARY KEY,
    menu_id INTEGER NOT NULL REFERENCES menus(id),
    name TEXT NOT NULL,
    price_small INTEGER NOT NULL,
    price_regular INTEGER NOT NULL,
    price_large INTEGER NOT NULL,
    takeaway_price INTEGER NOT NULL,
    meals TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    first_name TEXT NOT NULL DEFAULT '',
    last_name TEXT NOT NULL DEFAULT '',
    phone TEXT NOT NULL DEFAULT '',
    address TEXT NOT NULL DEFAULT '',
    postcode TEXT NOT NULL DEFAULT '',
    city TEXT NOT NULL DEFAULT '',
    chargeback_account_number TEXT,
    locale TEXT NOT NULL DEFAULT 'pl',
    required_fields TEXT NOT NULL DEFAULT '[]',
    push_token TEXT,
    current_child_id INTEGER,
    new_transaction INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE contexts (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    company_id INTEGER NOT NULL REFERENCES companies(id),
    balance INTEGER NOT NULL DEFAULT 0,
    notification_settings TEXT NOT NULL,
    UNIQUE (user_id, company_id)
  );
  CREATE TABLE children (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    context_id INTEGER NOT NULL REFERENCES contexts(id),
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    place_id INTEGER NOT NULL REFERENCES places(id),
    group_id INTEGER REFERENCES place_groups(id),
    card_id TEXT NOT NULL DEFAULT '',
    hidden INTEGER NOT NULL DEFAULT 0,
    blocked_allergens TEXT NOT NULL DEFAULT '[]',
    reminder TEXT NOT NULL
  );
  CREATE TABLE favourites (
    child_id INTEGER NOT NULL REFERENCES children(id),
    meal_set_id INTEGER NOT NULL REFERENCES meal_sets(id),
    PRIMARY KEY (child_id, meal_set_id)
  );
  CREATE TABLE orders (
    id INTEGER PRIMARY KEY,
    child_id INTEGER NOT NULL REFERENCES children(id),
    meal_set_id INTEGER NOT NULL REFERENCES meal_sets(id),
    menu_id INTEGER NOT NULL REFERENCES menus(id),
    meal_date TEXT NOT NULL,
    ration TEXT NOT NULL CHECK (ration IN ('small', 'regular', 'large')),
    takeaway INTEGER NOT NULL,
    quantity INTEGER NOT NULL CHECK (quantity >= 1),
    price INTEGER NOT NULL CHECK (price >= 0),
    status TEXT NOT NULL CHECK (status IN ('confirmed', 'basket', 'pending', 'cancelled', 'expired')),
    created_at TEXT NOT NULL
  );
  CREATE INDEX orders_by_child_day ON orders (child_id, meal_date, status);
  CREATE TABLE transactions (
    id INTEGER PRIMARY KEY,
    context_id INTEGER NOT NULL REFERENCES contexts(id),
    amount INTEGER NOT NULL,
    kind TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE payments (
    id INTEGER PRIMARY KEY,
    token TEXT NOT NULL UNIQUE,
    user_id INTEGER NOT NULL REFERENCES users(id),
    context_id INTEGER NOT NULL REFERENCES contexts(id),
    amount INTEGER NOT NULL CHECK (amount > 0),
    monthly_id INTEGER,
    monthly_type TEXT,
    status TEXT NOT NULL CHECK (status IN ('new', 'paid', 'cancelled')),
    created_at TEXT NOT NULL
  );
  CREATE TABLE monthly_payments (
    id INTEGER PRIMARY KEY,
    uid TEXT NOT NULL UNIQUE,
    context_id INTEGER NOT NULL REFERENCES contexts(id),
    year INTEGER NOT NULL,
    month INTEGER NOT NULL,
    deadline TEXT NOT NULL,
    nutrition_amount INTEGER NOT NULL,
    nutrition_paid INTEGER NOT NULL,
    nutrition_deadline TEXT NOT NULL,
    stay_amount INTEGER NOT NULL,
    stay_paid INTEGER NOT NULL,
    stay_deadline TEXT NOT NULL
  );
  CREATE TABLE sessions (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    client TEXT NOT NULL UNIQUE,
    current_child_id INTEGER,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE session_tokens (
    id INTEGER PRIMARY KEY,
    session_id INTEGER NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL,
    expiry INTEGER NOT NULL,
    superseded_at INTEGER
  );
  CREATE INDEX session_tokens_by_session ON session_tokens (session_id);
  CREATE TABLE device_keys (
    device_id TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    public_key TEXT NOT NULL
  );
  CREATE TABLE used_signatures (
    device_id TEXT NOT NULL,
    message_hash TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    PRIMARY KEY (device_id, message_hash)
  );
  CREATE TABLE reset_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    expires_at INTEGER NOT NULL,
    used INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE alerts (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    type TEXT NOT NULL,
    title TEXT NOT NULL,
    content TEXT NOT NULL,
    attachments TEXT NOT NULL DEFAULT '[]',
    reload_after_dismiss INTEGER NOT NULL DEFAULT 0,
    config TEXT,
    dismissed INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE threads (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    topic TEXT NOT NULL,
    message_for TEXT NOT NULL,
    is_new INTEGER NOT NULL DEFAULT 0,
    updated_at INTEGER NOT NULL
  );
  CREATE TABLE thread_items (
    id INTEGER PRIMARY KEY,
    thread_id INTEGER NOT NULL REFERENCES threads(id),
    created_by TEXT NOT NULL,
    company TEXT,
    content TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE attachments (
    id INTEGER PRIMARY KEY,
    owner_kind TEXT NOT NULL CHECK (owner_kind IN ('message', 'news', 'help', 'manual', 'alert')),
    owner_id INTEGER NOT NULL,
    file_name TEXT NOT NULL,
    mime_type TEXT NOT NULL,
    size INTEGER NOT NULL,
    storage_name TEXT NOT NULL UNIQUE
  );
  CREATE INDEX attachments_by_owner ON attachments (owner_kind, owner_id);
  CREATE TABLE file_links (
    token_hash TEXT PRIMARY KEY,
    attachment_id INTEGER NOT NULL REFERENCES attachments(id),
    expires_at INTEGER NOT NULL
  );
  CREATE TABLE news (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    title TEXT NOT NULL,
    content TEXT NOT NULL,
    published_on TEXT NOT NULL,
    is_read INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE help_categories (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE TABLE help_items (
    id INTEGER PRIMARY KEY,
    category_id INTEGER NOT NULL REFERENCES help_categories(id),
    topic TEXT NOT NULL,
    content TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE TABLE time_records (
    id INTEGER PRIMARY KEY,
    child_id INTEGER NOT NULL REFERENCES children(id),
    day TEXT NOT NULL,
    income_time TEXT NOT NULL,
    outgoing_time TEXT
  );
  CREATE TABLE mails (
    id INTEGER PRIMARY KEY,
    to_address TEXT NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    links TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  `,
  `ALTER TABLE session_tokens ADD COLUMN issued_at INTEGER NOT NULL DEFAULT 0;`,
];
