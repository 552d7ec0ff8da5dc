#!/usr/bin/env python3
"""Draws the app's image assets from simple flat shapes.

Pure Python: shapes are signed-distance functions rasterised with one-pixel anti-aliasing and
written as PNG with zlib. JPEG files go through ImageMagick's `convert`
(Debian: apt-get install imagemagick). The output is committed, so this only needs to run when
an image changes:

    python3 scripts/make-assets.py
"""

import math
import os
import shutil
import struct
import subprocess
import sys
import tempfile
import zlib

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "assets", "images")

PRIMARY1 = (0x30, 0x10, 0x4A)
PRIMARY2 = (0xED, 0x16, 0x52)
WHITE = (0xFF, 0xFF, 0xFF)
GREY = (0xD4, 0xD4, 0xD4)
LIGHT = (0xF7, 0xF8, 0xF9)
SHADOW = (0xEA, 0xEA, 0xEA)
DARK = (0x21, 0x21, 0x21)
MID_GREY = (0x9E, 0x9E, 0x9E)
PINK = (0xFD, 0xE3, 0xEA)
LILAC = (0xE9, 0xE1, 0xF0)
BLUE = (0x21, 0x96, 0xF3)
GREEN = (0x4C, 0xAF, 0x50)
YELLOW = (0xFF, 0xC1, 0x07)
ORANGE = (0xFF, 0x98, 0x00)
SKY = (0xE3, 0xF2, 0xFD)


# --- shapes: sd(x, y) < 0 inside; each carries a bounding box -------------------------------


class Shape:
    def __init__(self, sd, box):
        self.sd = sd
        self.box = box  # x0, y0, x1, y1


def circle(cx, cy, r):
    return Shape(lambda x, y: math.hypot(x - cx, y - cy) - r, (cx - r, cy - r, cx + r, cy + r))


def ring(cx, cy, r, w):
    o = r + w / 2
    return Shape(lambda x, y: abs(math.hypot(x - cx, y - cy) - r) - w / 2, (cx - o, cy - o, cx + o, cy + o))


def rrect(x0, y0, x1, y1, r=0.0):
    cx, cy = (x0 + x1) / 2, (y0 + y1) / 2
    hx, hy = (x1 - x0) / 2, (y1 - y0) / 2
    r = min(r, hx, hy)

    def sd(x, y):
        qx = abs(x - cx) - hx + r
        qy = abs(y - cy) - hy + r
        return math.hypot(max(qx, 0.0), max(qy, 0.0)) + min(max(qx, qy), 0.0) - r

    return Shape(sd, (x0, y0, x1, y1))


def rrect_outline(x0, y0, x1, y1, r, w):
    inner = rrect(x0, y0, x1, y1, r)
    return Shape(lambda x, y: abs(inner.sd(x, y)) - w / 2, (x0 - w, y0 - w, x1 + w, y1 + w))


def _segment_distance(x, y, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    length2 = dx * dx + dy * dy
    t = 0.0 if length2 == 0 else max(0.0, min(1.0, ((x - ax) * dx + (y - ay) * dy) / length2))
    return math.hypot(x - ax - t * dx, y - ay - t * dy)


def line(ax, ay, bx, by, w):
    """A stroke with round caps."""
    h = w / 2
    return Shape(
        lambda x, y: _segment_distance(x, y, ax, ay, bx, by) - h,
        (min(ax, bx) - h, min(ay, by) - h, max(ax, bx) + h, max(ay, by) + h),
    )


def polyline(points, w):
    parts = [line(a[0], a[1], b[0], b[1], w) for a, b in zip(points, points[1:])]
    return union(*parts)


def polygon(points):
    n = len(points)

    def sd(x, y):
        d = min(
            _segment_distance(x, y, points[i][0], points[i][1], points[(i + 1) % n][0], points[(i + 1) % n][1])
            for i in range(n)
        )
        inside = False
        j = n - 1
        for i in range(n):
            xi, yi = points[i]
            xj, yj = points[j]
            if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
                inside = not inside
            j = i
        return -d if inside else d

    xs = [p[0] for p in points]
    ys = [p[1] for p in points]
    return Shape(sd, (min(xs), min(ys), max(xs), max(ys)))


def arc(cx, cy, r, w, a0, a1):
    """A stroke along a circle from angle a0 to a1 (degrees, clockwise on screen), round caps."""
    h = w / 2
    s0, s1 = math.radians(a0), math.radians(a1)
    ends = [(cx + r * math.cos(s), cy + r * math.sin(s)) for s in (s0, s1)]
    span = (s1 - s0) % (2 * math.pi)

    def sd(x, y):
        angle = (math.atan2(y - cy, x - cx) - s0) % (2 * math.pi)
        if angle <= span:
            return abs(math.hypot(x - cx, y - cy) - r) - h
        return min(math.hypot(x - ex, y - ey) for ex, ey in ends) - h

    o = r + h
    return Shape(sd, (cx - o, cy - o, cx + o, cy + o))


def union(*shapes):
    return Shape(
        lambda x, y: min(s.sd(x, y) for s in shapes),
        (
            min(s.box[0] for s in shapes),
            min(s.box[1] for s in shapes),
            max(s.box[2] for s in shapes),
            max(s.box[3] for s in shapes),
        ),
    )


def subtract(shape, *holes):
    return Shape(lambda x, y: max(shape.sd(x, y), -min(h.sd(x, y) for h in holes)), shape.box)


def intersect(a, b):
    box = (max(a.box[0], b.box[0]), max(a.box[1], b.box[1]), min(a.box[2], b.box[2]), min(a.box[3], b.box[3]))
    return Shape(lambda x, y: max(a.sd(x, y), b.sd(x, y)), box)


def star(cx, cy, outer, inner, points=5, turn=-90.0):
    pts = []
    for i in range(points * 2):
        radius = outer if i % 2 == 0 else inner
        a = math.radians(turn + i * 180.0 / points)
        pts.append((cx + radius * math.cos(a), cy + radius * math.sin(a)))
    return polygon(pts)


def arrow_head(tip_x, tip_y, direction_deg, length, width):
    d = math.radians(direction_deg)
    bx, by = tip_x - length * math.cos(d), tip_y - length * math.sin(d)
    nx, ny = -math.sin(d) * width / 2, math.cos(d) * width / 2
    return polygon([(tip_x, tip_y), (bx + nx, by + ny), (bx - nx, by - ny)])


# --- canvas ------------------------------------------------------------------------------------


class Canvas:
    def __init__(self, width, height, background=None):
        self.w, self.h = width, height
        n = width * height
        if background is None:
            self.r, self.g, self.b, self.a = [0.0] * n, [0.0] * n, [0.0] * n, [0.0] * n
        else:
            self.r = [background[0] / 255.0] * n
            self.g = [background[1] / 255.0] * n
            self.b = [background[2] / 255.0] * n
            self.a = [1.0] * n

    def fill(self, shape, color, alpha=1.0):
        """color: an (r, g, b) tuple or a function (x, y) -> (r, g, b)."""
        x0 = max(0, int(math.floor(shape.box[0] - 1)))
        y0 = max(0, int(math.floor(shape.box[1] - 1)))
        x1 = min(self.w, int(math.ceil(shape.box[2] + 1)))
        y1 = min(self.h, int(math.ceil(shape.box[3] + 1)))
        flat = not callable(color)
        if flat:
            cr, cg, cb = (c / 255.0 for c in color)
        sd = shape.sd
        for y in range(y0, y1):
            py = y + 0.5
            row = y * self.w
            for x in range(x0, x1):
                px = x + 0.5
                coverage = 0.5 - sd(px, py)
                if coverage <= 0:
                    continue
                src_a = alpha * (1.0 if coverage >= 1 else coverage)
                if not flat:
                    cr, cg, cb = (c / 255.0 for c in color(px, py))
                i = row + x
                dst_a = self.a[i]
                out_a = src_a + dst_a * (1 - src_a)
                if out_a <= 0:
                    continue
                keep = dst_a * (1 - src_a)
                self.r[i] = (cr * src_a + self.r[i] * keep) / out_a
                self.g[i] = (cg * src_a + self.g[i] * keep) / out_a
                self.b[i] = (cb * src_a + self.b[i] * keep) / out_a
                self.a[i] = out_a

    def png_bytes(self, opaque=False):
        """opaque: RGB without an alpha channel (PNG colour type 2); every pixel must be covered."""
        raw = bytearray()
        for y in range(self.h):
            raw.append(0)
            for x in range(self.w):
                i = y * self.w + x
                a = self.a[i]
                if opaque:
                    if a < 1:
                        raise ValueError("pixel (%d, %d) is not opaque" % (x, y))
                    raw.extend((_byte(self.r[i]), _byte(self.g[i]), _byte(self.b[i])))
                    continue
                if a <= 0:
                    raw.extend(b"\0\0\0\0")
                    continue
                raw.extend(
                    (
                        _byte(self.r[i]),
                        _byte(self.g[i]),
                        _byte(self.b[i]),
                        _byte(a),
                    )
                )

        def chunk(kind, data):
            body = kind + data
            return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)

        header = struct.pack(">IIBBBBB", self.w, self.h, 8, 2 if opaque else 6, 0, 0, 0)
        return (
            b"\x89PNG\r\n\x1a\n"
            + chunk(b"IHDR", header)
            + chunk(b"IDAT", zlib.compress(bytes(raw), 9))
            + chunk(b"IEND", b"")
        )


def _byte(value):
    return max(0, min(255, int(round(value * 255))))


def gradient(x0, y0, x1, y1, start, end):
    """Linear gradient from (x0, y0) in `start` to (x1, y1) in `end`."""
    dx, dy = x1 - x0, y1 - y0
    length2 = dx * dx + dy * dy

    def color(x, y):
        t = max(0.0, min(1.0, ((x - x0) * dx + (y - y0) * dy) / length2))
        return tuple(s + (e - s) * t for s, e in zip(start, end))

    return color


def mix(a, b, t):
    return tuple(int(round(x + (y - x) * t)) for x, y in zip(a, b))


def brand_gradient(w, h):
    # Top-left corner to the middle of the right edge, red to purple.
    return gradient(0, 0, w, h / 2, PRIMARY2, PRIMARY1)


# --- output ------------------------------------------------------------------------------------


def save_png(canvas, relative, opaque=False):
    path = os.path.join(ROOT, relative)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, "wb") as out:
        out.write(canvas.png_bytes(opaque))
    print("wrote", os.path.relpath(path, os.path.join(ROOT, "..", "..")))


def find_convert():
    for candidate in ("/usr/bin/convert", shutil.which("convert")):
        if candidate and os.path.exists(candidate):
            return candidate
    sys.exit("ImageMagick's convert is needed for the JPEG files: apt-get install imagemagick")


def save_jpg(canvas, relative):
    path = os.path.join(ROOT, relative)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with tempfile.TemporaryDirectory() as tmp:
        source = os.path.join(tmp, "source.png")
        with open(source, "wb") as out:
            out.write(canvas.png_bytes())
        subprocess.run(
            [find_convert(), source, "-background", "white", "-flatten", "-strip", "-quality", "88", path],
            check=True,
        )
    print("wrote", os.path.relpath(path, os.path.join(ROOT, "..", "..")))


# --- the wordmark: V O R N drawn as strokes on a 100-unit cap height ----------------------------

LETTERS = {
    "V": (80, lambda s: [s.line(9, 9, 40, 91), s.line(40, 91, 71, 9)]),
    "O": (100, lambda s: [s.ring(50, 50, 41)]),
    "R": (
        78,
        lambda s: [
            s.line(9, 9, 9, 91),
            s.line(9, 9, 42, 9),
            s.arc(42, 31, 22, -90, 90),
            s.line(42, 53, 9, 53),
            s.line(38, 53, 69, 91),
        ],
    ),
    "N": (80, lambda s: [s.line(9, 91, 9, 9), s.line(9, 9, 71, 91), s.line(71, 91, 71, 9)]),
}
LETTER_GAP = 16
STROKE = 18


class _LetterPen:
    def __init__(self, ox, oy, scale):
        self.ox, self.oy, self.k = ox, oy, scale

    def _p(self, x, y):
        return self.ox + x * self.k, self.oy + y * self.k

    def line(self, ax, ay, bx, by):
        a, b = self._p(ax, ay), self._p(bx, by)
        return line(a[0], a[1], b[0], b[1], STROKE * self.k)

    def ring(self, cx, cy, r):
        c = self._p(cx, cy)
        return ring(c[0], c[1], r * self.k, STROKE * self.k)

    def arc(self, cx, cy, r, a0, a1):
        c = self._p(cx, cy)
        return arc(c[0], c[1], r * self.k, STROKE * self.k, a0, a1)


def wordmark_width(text):
    return sum(LETTERS[c][0] for c in text) + LETTER_GAP * (len(text) - 1)


def draw_wordmark(canvas, text, x, y, height, colors):
    """colors: one colour per letter."""
    k = height / 100.0
    for letter, color in zip(text, colors):
        width, strokes = LETTERS[letter]
        canvas.fill(union(*strokes(_LetterPen(x, y, k))), color)
        x += (width + LETTER_GAP) * k


def wordmark_logo(relative, w, h, colors, card=False):
    c = Canvas(w, h)
    if card:
        c.fill(rrect(0, 0, w, h, h * 0.22), WHITE)
    letters = h * (0.5 if card else 0.7)
    width = wordmark_width("VORN") * letters / 100.0
    draw_wordmark(c, "VORN", (w - width) / 2, (h - letters) / 2, letters, colors)
    save_png(c, relative)


# --- logos -------------------------------------------------------------------------------------


def logos():
    wordmark_logo("logo/vorn.png", 480, 200, [PRIMARY2, PRIMARY1, PRIMARY1, PRIMARY1], card=True)
    wordmark_logo("logo/vornPutih.png", 480, 160, [WHITE] * 4)
    wordmark_logo("logo/vornMerahSolid.png", 480, 160, [PRIMARY2] * 4)

    # App mark: a white V on the brand gradient, as a rounded tile (onboarding, web, Android 7).
    s = 512
    c = Canvas(s, s)
    c.fill(rrect(0, 0, s, s, 112), brand_gradient(s, s))
    draw_mark(c, s / 2, s / 2, s / 512)
    save_png(c, "logo/icon-rectangle.png")
    launcher_icons()

    # Operator emblem of the e-receipt: a gate arch over a road, with a wordmark bar.
    w, h = 360, 120
    c = Canvas(w, h, WHITE)
    c.fill(rrect(12, 12, 108, 108, 20), PRIMARY1)
    c.fill(arc(60, 70, 30, 9, 180, 360), WHITE)
    c.fill(polygon([(44, 100), (76, 100), (64, 62), (56, 62)]), PRIMARY2)
    c.fill(line(60, 72, 60, 78, 3), WHITE)
    c.fill(line(60, 86, 60, 93, 3), WHITE)
    c.fill(rrect(128, 34, 330, 58, 12), PRIMARY1)
    c.fill(rrect(128, 70, 262, 86, 8), PRIMARY2)
    save_jpg(c, "logo/quelmar.jpg")

    # Scan target: corner brackets around a code, crossed by the scan line.
    s = 300
    c = Canvas(s, s)
    for cx, cy, dx, dy in ((30, 30, 1, 1), (270, 30, -1, 1), (30, 270, 1, -1), (270, 270, -1, -1)):
        c.fill(polyline([(cx, cy + dy * 60), (cx, cy), (cx + dx * 60, cy)], 14), PRIMARY2)
    qr_pattern(c, 75, 75, 150, PRIMARY1)
    c.fill(rrect(40, 146, 260, 154, 4), PRIMARY2, 0.85)
    save_png(c, "logo/scan.png")


def draw_mark(canvas, cx, cy, k):
    """The white V of the app mark, 212 × 294 units around (cx, cy), scaled by k."""
    canvas.fill(line(cx - 106 * k, cy - 106 * k, cx, cy + 124 * k, 64 * k), WHITE)
    canvas.fill(line(cx, cy + 124 * k, cx + 106 * k, cy - 106 * k, 64 * k), WHITE)


def launcher_icons():
    s = 1024
    # iOS draws its own rounded mask and wants a full-bleed opaque square: transparent corners
    # would come out white.
    c = Canvas(s, s)
    c.fill(rrect(0, 0, s, s), brand_gradient(s, s))
    draw_mark(c, s / 2, s / 2, s / 512)
    save_png(c, "logo/icon-ios.png", opaque=True)

    # Android's adaptive icon: the launcher masks and moves the layers, so the gradient fills the
    # whole background layer and the V stays inside the safe circle (66 of 108 units, here a
    # radius of 313 px) on a transparent foreground.
    c = Canvas(s, s)
    c.fill(rrect(0, 0, s, s), brand_gradient(s, s))
    save_png(c, "logo/icon-android-background.png", opaque=True)
    c = Canvas(s, s)
    draw_mark(c, s / 2, s / 2 - 12, 1.3)
    save_png(c, "logo/icon-android-foreground.png")


# A fixed 11 × 11 pattern of our own: three finder squares and scattered modules.
QR_MODULES = [
    "xxxx.x.xxxx",
    "x..x..xx..x",
    "x..x.x.x..x",
    "xxxx..xxxxx",
    "...x.x..x..",
    "x.x..xx.x.x",
    ".x.xx...xx.",
    "xxxx.x.x..x",
    "x..x..xx.x.",
    "x..x.x...xx",
    "xxxx.xx.x.x",
]


def qr_pattern(canvas, x, y, size, color):
    cell = size / 11.0
    for row, text in enumerate(QR_MODULES):
        for col, ch in enumerate(text):
            if ch == "x":
                canvas.fill(
                    rrect(x + col * cell + 1, y + row * cell + 1, x + (col + 1) * cell - 1, y + (row + 1) * cell - 1, 2),
                    color,
                )


# --- icons: glyphs in the brand red on transparent, so they can be tinted ----------------------

S = 96
W = 8  # stroke width


def icon(relative, draw, size=S):
    c = Canvas(size, size)
    draw(c)
    save_png(c, "icon/" + relative)


def draw_wallet(c):
    c.fill(rrect_outline(12, 26, 84, 78, 10, W), PRIMARY2)
    c.fill(polyline([(20, 26), (62, 12), (68, 26)], W), PRIMARY2)
    c.fill(rrect_outline(58, 42, 84, 62, 6, W), PRIMARY2)
    c.fill(circle(69, 52, 4), PRIMARY2)


def draw_deduct(c):
    # A card with a minus: money going out.
    c.fill(rrect_outline(10, 22, 86, 74, 10, W), PRIMARY2)
    c.fill(line(10, 38, 86, 38, W), PRIMARY2)
    c.fill(line(54, 58, 72, 58, W), PRIMARY2)
    c.fill(line(24, 58, 36, 58, W), PRIMARY2)


def draw_reversal(c):
    # A clock face whose rim turns back: the arrow runs anticlockwise from the top right.
    c.fill(arc(48, 52, 30, W, -50, 230), PRIMARY2)
    t = math.radians(-50)
    tx, ty = math.sin(t), -math.cos(t)
    ex, ey = 48 + 30 * math.cos(t), 52 + 30 * math.sin(t)
    c.fill(arrow_head(ex + tx * 14, ey + ty * 14, math.degrees(math.atan2(ty, tx)), 22, 24), PRIMARY2)
    c.fill(line(48, 38, 48, 54, W), PRIMARY2)
    c.fill(line(48, 54, 60, 62, W), PRIMARY2)


def draw_transfer(c):
    c.fill(line(14, 34, 70, 34, W), PRIMARY2)
    c.fill(arrow_head(86, 34, 0, 20, 28), PRIMARY2)
    c.fill(line(26, 64, 82, 64, W), PRIMARY2)
    c.fill(arrow_head(10, 64, 180, 20, 28), PRIMARY2)


def _receipt(c):
    zigzag = [(18, 84), (26, 76), (34, 84), (42, 76), (50, 84), (58, 76), (66, 84), (74, 76), (80, 82)]
    c.fill(polyline([(18, 84), (18, 12), (78, 12), (78, 84)], W), PRIMARY2)
    c.fill(polyline(zigzag, W * 0.8), PRIMARY2)


def draw_bill(c):
    _receipt(c)
    for y in (32, 46, 60):
        c.fill(line(32, y, 64, y, W * 0.75), PRIMARY2)


def draw_paid_bill(c):
    _receipt(c)
    c.fill(line(32, 28, 64, 28, W * 0.75), PRIMARY2)
    c.fill(polyline([(32, 52), (44, 63), (65, 40)], W), PRIMARY2)


def draw_cart(c):
    c.fill(polyline([(8, 16), (20, 16), (30, 62), (76, 62)], W), PRIMARY2)
    c.fill(polyline([(24, 28), (86, 28), (78, 50), (28, 50)], W), PRIMARY2)
    c.fill(circle(36, 80, 8), PRIMARY2)
    c.fill(circle(70, 80, 8), PRIMARY2)


def draw_trans(c):
    for y in (22, 48, 74):
        c.fill(circle(18, y, 6), PRIMARY2)
        c.fill(line(34, y, 82, y, W), PRIMARY2)


def draw_others(c):
    for x, y in ((10, 10), (54, 10), (10, 54)):
        c.fill(rrect(x, y, x + 32, y + 32, 9), PRIMARY2)
    c.fill(circle(70, 70, 16), PRIMARY2)


def draw_switch(c):
    c.fill(line(34, 26, 34, 84, W), PRIMARY2)
    c.fill(arrow_head(34, 8, -90, 20, 28), PRIMARY2)
    c.fill(line(62, 12, 62, 70, W), PRIMARY2)
    c.fill(arrow_head(62, 88, 90, 20, 28), PRIMARY2)


def draw_voucher(c):
    ticket = subtract(rrect(6, 22, 90, 74, 8), circle(6, 48, 11), circle(90, 48, 11))
    c.fill(ticket, PRIMARY2)
    for y in (28, 40, 52, 64):
        c.fill(rrect(60, y, 64, y + 6, 2), WHITE)
    c.fill(star(34, 49, 13, 5.5), WHITE)


def draw_qr(c):
    qr_pattern(c, 4, 4, 88, PRIMARY2)


def draw_info(c):
    c.fill(ring(48, 48, 38, W), PRIMARY2)
    c.fill(circle(48, 28, 6), PRIMARY2)
    c.fill(line(48, 44, 48, 70, W + 1), PRIMARY2)


def draw_handle(c):
    c.fill(rrect(0, 0, c.w, c.h, c.h / 2), GREY)


def draw_verified(c):
    c.fill(circle(48, 48, 44), WHITE)
    c.fill(circle(48, 48, 38), BLUE)
    c.fill(polyline([(30, 49), (43, 61), (66, 36)], 9), WHITE)


def draw_flag(c):
    flag = rrect(2, 2, c.w - 2, c.h - 2, 6)
    c.fill(flag, WHITE)
    c.fill(intersect(flag, rrect(0, 0, c.w, c.h / 2, 0)), (0xE5, 0x1E, 0x2B))
    c.fill(rrect_outline(2, 2, c.w - 2, c.h - 2, 6, 2), GREY)


def draw_chat(c):
    c.fill(circle(48, 48, 46), GREEN)
    c.fill(circle(50, 44, 26), WHITE)
    c.fill(polygon([(26, 74), (32, 52), (46, 66)]), WHITE)
    for x in (38, 50, 62):
        c.fill(circle(x, 44, 4.5), GREEN)


def draw_pay_method(c):
    c.fill(rrect(0, 0, 96, 96, 22), PRIMARY2)
    c.fill(rrect_outline(22, 30, 74, 70, 8, 7), WHITE)
    c.fill(line(22, 42, 74, 42, 7), WHITE)
    c.fill(circle(62, 58, 5), WHITE)


def icons():
    icon("ico_wallet.png", draw_wallet)
    icon("deduct.png", draw_deduct)
    icon("reversal.png", draw_reversal)
    icon("ico_transfer.png", draw_transfer)
    icon("ico_tagihan.png", draw_bill)
    icon("transaksi55.png", draw_paid_bill)
    icon("ico_cart.png", draw_cart)
    icon("ico_trans.png", draw_trans)
    icon("othersmenu.png", draw_others)
    icon("switch.png", draw_switch)
    icon("voucher.png", draw_voucher)
    icon("qrcodevorn.png", draw_qr)
    icon("info55.png", draw_info)
    icon("Verifikasi.png", draw_verified)
    icon("iconWa.png", draw_chat)
    icon("iconlinkaja.png", draw_pay_method)

    handle = Canvas(120, 16)
    draw_handle(handle)
    save_png(handle, "icon/handle.png")

    flag = Canvas(96, 64)
    draw_flag(flag)
    save_png(flag, "icon/icon-indo.png")


# --- pictures ----------------------------------------------------------------------------------


def profile():
    s = 256
    c = Canvas(s, s)
    disc = circle(128, 128, 128)
    c.fill(disc, SHADOW)
    c.fill(circle(128, 100, 46), MID_GREY)
    c.fill(intersect(disc, circle(128, 250, 88)), MID_GREY)
    save_png(c, "profile.png")


def rocket():
    s = 320
    c = Canvas(s, s)
    c.fill(circle(160, 160, 150), PINK)
    for x, y, r in ((70, 90, 4), (250, 70, 5), (240, 220, 4), (90, 230, 3)):
        c.fill(star(x, y, r * 2.5, r), YELLOW)
    # Flame, fins, then the body: a lens of two circles cut flat at the bottom.
    c.fill(polygon([(160, 292), (136, 232), (184, 232)]), ORANGE)
    c.fill(polygon([(160, 268), (148, 232), (172, 232)]), YELLOW)
    c.fill(polygon([(122, 176), (88, 240), (126, 226)]), PRIMARY2)
    c.fill(polygon([(198, 176), (232, 240), (194, 226)]), PRIMARY2)
    lens = intersect(circle(60, 200, 150), circle(260, 200, 150))
    c.fill(intersect(lens, rrect(0, 0, s, 236)), WHITE)
    c.fill(intersect(lens, rrect(0, 0, s, 126)), PRIMARY2)
    c.fill(intersect(lens, rrect(0, 214, s, 236)), PRIMARY1)
    c.fill(circle(160, 164, 22), PRIMARY1)
    c.fill(circle(160, 164, 13), SKY)
    c.fill(line(160, 226, 160, 252, 10), PRIMARY1)
    save_png(c, "rocket.png")


def scene_background(c, tint):
    c.fill(circle(c.w / 2, c.h / 2 + 10, 170), tint)
    c.fill(circle(110, 80, 30), WHITE, 0.7)
    c.fill(circle(500, 110, 22), WHITE, 0.7)


def onboarding_road():
    # A car rolling through an open toll gate.
    c = Canvas(600, 400, WHITE)
    scene_background(c, PINK)
    c.fill(rrect(40, 300, 560, 336, 18), DARK)
    for x in range(70, 540, 70):
        c.fill(rrect(x, 315, x + 36, 321, 3), WHITE)
    c.fill(rrect(388, 160, 408, 304, 4), PRIMARY1)
    c.fill(rrect(370, 142, 520, 166, 8), PRIMARY1)
    c.fill(rrect(500, 160, 520, 304, 4), PRIMARY1)
    c.fill(polyline([(408, 230), (470, 170)], 10), PRIMARY2)
    c.fill(circle(398, 196, 7), (0x8B, 0xC3, 0x4A))
    c.fill(rrect(120, 240, 320, 296, 22), PRIMARY2)
    c.fill(polygon([(160, 244), (190, 198), (270, 198), (300, 244)]), PRIMARY2)
    c.fill(polygon([(178, 240), (198, 208), (228, 208), (228, 240)]), SKY)
    c.fill(polygon([(238, 240), (238, 208), (264, 208), (284, 240)]), SKY)
    for x in (170, 272):
        c.fill(circle(x, 298, 24), DARK)
        c.fill(circle(x, 298, 10), GREY)
    c.fill(rrect(302, 252, 320, 264, 4), YELLOW)
    save_png(c, "banner/onboarding-1.png")


def onboarding_phone():
    # A phone with a download arrow and a tag card.
    c = Canvas(600, 400, WHITE)
    scene_background(c, LILAC)
    c.fill(rrect(220, 40, 380, 370, 26), PRIMARY1)
    c.fill(rrect(234, 70, 366, 340, 10), WHITE)
    c.fill(rrect(278, 52, 322, 58, 3), GREY)
    c.fill(line(300, 110, 300, 200, 18), PRIMARY2)
    c.fill(arrow_head(300, 236, 90, 44, 64), PRIMARY2)
    c.fill(rrect(258, 258, 342, 270, 6), PRIMARY2)
    c.fill(rrect(380, 200, 520, 290, 14), PRIMARY2)
    c.fill(rrect(396, 216, 426, 240, 5), YELLOW)
    c.fill(rrect(396, 258, 500, 268, 5), WHITE, 0.85)
    c.fill(ring(480, 228, 10, 4), WHITE)
    c.fill(ring(480, 228, 20, 4), WHITE, 0.7)
    save_png(c, "banner/onboarding-2.png")


def onboarding_map():
    # A route over hills between two pins.
    c = Canvas(600, 400, WHITE)
    scene_background(c, SKY)
    c.fill(circle(170, 470, 210), (0xC5, 0xE1, 0xA5))
    c.fill(circle(450, 500, 240), (0xAE, 0xD5, 0x81))
    dots = [(150, 270), (200, 240), (250, 226), (300, 228), (350, 214), (400, 190), (440, 160)]
    for x, y in dots:
        c.fill(circle(x, y, 6), PRIMARY1)
    for x, y, color in ((140, 250, PRIMARY1), (450, 140, PRIMARY2)):
        c.fill(circle(x, y - 40, 30), color)
        c.fill(polygon([(x - 26, y - 26), (x + 26, y - 26), (x, y + 12)]), color)
        c.fill(circle(x, y - 40, 12), WHITE)
    c.fill(circle(500, 70, 26), YELLOW)
    save_png(c, "banner/onboarding-3.png")


def onboarding_voucher():
    # A voucher with a plus and a stack of coins.
    c = Canvas(600, 400, WHITE)
    scene_background(c, PINK)
    ticket = subtract(rrect(130, 130, 430, 270, 18), circle(130, 200, 24), circle(430, 200, 24))
    c.fill(ticket, PRIMARY2)
    for y in range(146, 262, 22):
        c.fill(rrect(338, y, 344, y + 12, 3), WHITE)
    c.fill(line(232, 170, 232, 230, 18), WHITE)
    c.fill(line(202, 200, 262, 200, 18), WHITE)
    for i in range(4):
        y = 300 - i * 22
        c.fill(rrect(420, y, 520, y + 26, 13), ORANGE)
        c.fill(rrect(420, y - 4, 520, y + 18, 11), YELLOW)
    c.fill(circle(150, 330, 24), YELLOW)
    c.fill(ring(150, 330, 14, 4), ORANGE)
    save_png(c, "banner/onboarding-4.png")


def promo_banners():
    w, h = 600, 300

    c = Canvas(w, h)
    c.fill(rrect(0, 0, w, h, 24), brand_gradient(w, h))
    c.fill(circle(500, 60, 120), WHITE, 0.08)
    c.fill(circle(90, 280, 90), WHITE, 0.08)
    c.fill(ring(400, 110, 30, 14), WHITE)
    c.fill(ring(490, 200, 30, 14), WHITE)
    c.fill(line(380, 220, 510, 90, 16), WHITE)
    c.fill(rrect(60, 110, 280, 136, 13), WHITE)
    c.fill(rrect(60, 156, 220, 176, 10), WHITE, 0.7)
    save_png(c, "banner/banner1.png")

    c = Canvas(w, h)
    c.fill(rrect(0, 0, w, h, 24), gradient(0, 0, w, h, PRIMARY1, mix(PRIMARY1, PRIMARY2, 0.45)))
    c.fill(rrect(330, 190, 540, 236, 20), PRIMARY2)
    c.fill(polygon([(370, 194), (398, 152), (470, 152), (498, 194)]), PRIMARY2)
    c.fill(polygon([(386, 190), (404, 162), (432, 162), (432, 190)]), SKY)
    c.fill(polygon([(442, 190), (442, 162), (466, 162), (484, 190)]), SKY)
    for x in (378, 492):
        c.fill(circle(x, 238, 20), DARK)
        c.fill(circle(x, 238, 8), GREY)
    for x, y, r in ((340, 70, 10), (450, 50, 14), (560, 110, 9)):
        c.fill(star(x, y, r * 2.4, r), YELLOW)
    c.fill(rrect(60, 110, 260, 136, 13), WHITE)
    c.fill(rrect(60, 156, 200, 176, 10), WHITE, 0.7)
    save_png(c, "banner/banner2.png")

    c = Canvas(w, h)
    c.fill(rrect(0, 0, w, h, 24), gradient(0, 0, w, h, PRIMARY2, mix(PRIMARY2, ORANGE, 0.5)))
    c.fill(circle(120, 40, 100), WHITE, 0.1)
    c.fill(rrect(360, 130, 520, 250, 10), WHITE)
    c.fill(rrect(348, 104, 532, 140, 10), WHITE)
    c.fill(rrect(428, 104, 452, 250, 0), PRIMARY1)
    c.fill(arc(416, 92, 18, 10, 90, 360), PRIMARY1)
    c.fill(arc(464, 92, 18, 10, 180, 90), PRIMARY1)
    c.fill(rrect(60, 110, 270, 136, 13), WHITE)
    c.fill(rrect(60, 156, 210, 176, 10), WHITE, 0.7)
    save_png(c, "banner/banner3.png")


def empty_states():
    # An open, empty box.
    c = Canvas(400, 300)
    c.fill(circle(200, 160, 120), LIGHT)
    c.fill(polygon([(110, 150), (200, 180), (290, 150), (290, 240), (200, 270), (110, 240)]), GREY)
    c.fill(polygon([(200, 180), (290, 150), (290, 240), (200, 270)]), mix(GREY, MID_GREY, 0.4))
    c.fill(polygon([(110, 150), (200, 120), (290, 150), (200, 180)]), MID_GREY)
    c.fill(polygon([(110, 150), (70, 120), (160, 92), (200, 120)]), mix(GREY, WHITE, 0.3))
    c.fill(polygon([(290, 150), (330, 120), (240, 92), (200, 120)]), mix(GREY, WHITE, 0.3))
    c.fill(ring(300, 70, 22, 8), PRIMARY1, 0.8)
    c.fill(line(316, 86, 338, 108, 10), PRIMARY1, 0.8)
    save_png(c, "banner/nodata.png")

    # A blank receipt.
    c = Canvas(400, 300, WHITE)
    c.fill(circle(200, 150, 120), PINK)
    zig = [(130, 250)]
    for i in range(1, 15):
        zig.append((130 + i * 10, 240 if i % 2 else 250))
    c.fill(polygon([(130, 40)] + [(270, 40)] + [(270, 250)] + list(reversed(zig))), WHITE)
    c.fill(polyline([(130, 250), (130, 40), (270, 40), (270, 250)], 5), PRIMARY2)
    c.fill(polyline(zig + [(270, 250)], 4), PRIMARY2)
    for y, right in ((80, 240), (110, 220), (140, 240)):
        c.fill(rrect(160, y, right, y + 10, 5), GREY)
    c.fill(ring(200, 196, 22, 7), PRIMARY2)
    save_jpg(c, "banner/notransaction.jpg")


def main():
    logos()
    icons()
    profile()
    rocket()
    onboarding_road()
    onboarding_phone()
    onboarding_map()
    onboarding_voucher()
    promo_banners()
    empty_states()


if __name__ == "__main__":
    main()
