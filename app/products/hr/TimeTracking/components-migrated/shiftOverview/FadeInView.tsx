// The fading view is the scheduling kit's; the time clock's widgets draw the same one.
