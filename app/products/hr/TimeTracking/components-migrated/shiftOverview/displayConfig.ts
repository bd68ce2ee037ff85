// The overview's display rules are the scheduling product's; the time clock's widgets draw them.
