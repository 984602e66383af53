// The code of the public information screens, loaded on first use (none built yet: their openers open placeholders).
export {};
