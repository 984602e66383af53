// The code of the cards screens, loaded on first use (none built yet: their openers open placeholders).
export {};
